// The web preview picks files through a hidden <input type="file">.

export class FilePickCancelled extends Error {
  readonly code = 'CANCELLED';
}

/** Opens the browser's file chooser; rejects when it closes without a file. */
export function chooseFile(accept: string, capture = false): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) {
      input.setAttribute('capture', 'environment');
    }
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (file) {
        resolve(file);
      } else {
        reject(new FilePickCancelled('Nenhum arquivo escolhido'));
      }
    });
    input.addEventListener('cancel', () =>
      reject(new FilePickCancelled('Nenhum arquivo escolhido')),
    );
    input.click();
  });
}

/** A file's contents as a data: address. */
export function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}
