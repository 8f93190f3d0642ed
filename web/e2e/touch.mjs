// A phone for the browser checks: the page laid out as a mobile browser
// lays it out, at a phone's size, with a touch screen (through the DevTools
// protocol, on the page the check was given), and swipes sent as touches.
export const PHONE = { width: 390, height: 844 };

// Where an element is once it has stopped moving (a screen sliding in takes
// no touches until it is in place).
async function stillBox(page, locator) {
  let last = null;
  for (let wait = 0; wait < 50; wait++) {
    const box = await locator.boundingBox();
    if (box && last && JSON.stringify(box) === JSON.stringify(last)) {
      return box;
    }
    last = box;
    await page.waitForTimeout(100);
  }
  throw new Error(`nothing still to swipe: ${JSON.stringify(last)}`);
}

export async function touchPhone(page, size = PHONE) {
  const devtools = await page.context().newCDPSession(page);
  const resize = ({ width, height }) =>
    devtools.send('Emulation.setDeviceMetricsOverride', {
      width,
      height,
      deviceScaleFactor: 2,
      mobile: true,
    });
  await resize(size);
  await devtools.send('Emulation.setTouchEmulationEnabled', {
    enabled: true,
    maxTouchPoints: 5,
  });
  const touch = (type, points) =>
    devtools.send('Input.dispatchTouchEvent', { type, touchPoints: points });

  return {
    resize,
    /** A finger drawn across the middle of `locator`, by `dx` points. */
    async swipe(locator, dx) {
      const box = await stillBox(page, locator);
      const y = box.y + box.height / 2;
      const start = box.x + box.width / 2 - dx / 2;
      const steps = 12;
      await touch('touchStart', [{ x: start, y }]);
      for (let step = 1; step <= steps; step++) {
        await touch('touchMove', [{ x: start + (dx * step) / steps, y }]);
        await page.waitForTimeout(16);
      }
      await touch('touchEnd', []);
    },
  };
}

/** Whether the `n`-th dot of a carousel is the current page's (the large one). */
export const currentDot = (carousel, n) =>
  carousel
    .getByTestId(`carousel-pontos-${n}`)
    .evaluate(dot => dot.getBoundingClientRect().width === 8);
