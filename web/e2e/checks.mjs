// The browser checks of the web preview, in order. Each gets a fresh page.
export const checks = [
  {
    name: 'the app root mounts',
    async run(page, address) {
      await page.goto(address);
      await page.getByTestId('app-root').waitFor({ timeout: 15000 });
      await page.getByText('nuvrel').first().waitFor();
    },
  },
];
