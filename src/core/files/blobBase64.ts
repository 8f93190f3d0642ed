/** A downloaded binary body as Base64 text (the data address without its head). */
export function readBlobAsBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('Leitura falhou'));
    reader.onload = () => {
      const address = String(reader.result ?? '');
      const comma = address.indexOf(',');
      if (!address.startsWith('data:') || comma < 0) {
        reject(new Error('Leitura falhou'));
        return;
      }
      resolve(address.slice(comma + 1));
    };
    reader.readAsDataURL(blob);
  });
}
