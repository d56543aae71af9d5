import type { PickedImage, PickOutcome } from './types';

export type { PickedImage, PickOutcome } from './types';

/**
 * Opens the browser's file chooser for pictures and gives each chosen file a blob: address.
 * Nothing is read or decoded here: the resizer reads each file when its turn comes, so a pick
 * of twenty large photos holds no picture in the page until then.
 */
function chooseImages(options: { multiple: boolean; camera: boolean }): Promise<PickOutcome> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  input.multiple = options.multiple;
  if (options.camera) input.setAttribute('capture', 'environment');
  input.style.display = 'none';
  document.body.appendChild(input);
  return new Promise<PickOutcome>((resolve) => {
    let answered = false;
    const answer = (files: File[]) => {
      if (answered) return;
      answered = true;
      input.remove();
      if (files.length === 0) {
        resolve(null);
        return;
      }
      const chosen = options.multiple ? files : files.slice(0, 1);
      resolve(
        chosen.map((file): PickedImage => ({
          uri: URL.createObjectURL(file),
          fileName: file.name !== '' ? file.name : null,
          mimeType: file.type !== '' ? file.type : null,
        })),
      );
    };
    input.addEventListener('change', () => answer(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => answer([]));
    input.click();
  });
}

/** A browser's file chooser takes no limit: the panel checks the count of what comes back. */
export const pickLibraryImages = (_selectionLimit: number): Promise<PickOutcome> =>
  chooseImages({ multiple: true, camera: false });

/** The chooser offers the camera where the device has one; a browser gives no cropping. */
export const takeCameraPhoto = (_cropping: boolean): Promise<PickOutcome> =>
  chooseImages({ multiple: false, camera: true });

/** Frees the blob: address of a picked photo, or of the resizer's copy once it is kept. */
export const releasePickedImage = (uri: string): void => {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
};
