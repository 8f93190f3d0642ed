// The browser opens any text as an address relative to the page; the phone
// refuses what has no scheme (a route name such as "Disciplinas"), so the
// preview refuses it too and the screens fall back to the route.
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

export async function canOpenAddress(address: string): Promise<boolean> {
  return SCHEME.test(address);
}

export async function openAddress(address: string): Promise<void> {
  if (!SCHEME.test(address)) {
    throw new Error(`Nenhum aplicativo abre o endereço "${address}".`);
  }
  window.open(address, '_blank', 'noopener');
}
