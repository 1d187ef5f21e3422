/**
 * Files the preview's photo picker hands out, by the device-style address it gives them ("file:///picked/…").
 * On the phone a form part {uri, type, name} makes the platform send that file; the browser's FormData knows
 * no such thing, so the preview's FormData looks the address up here and appends the file itself.
 */
const files = new Map<string, Blob>();
let count = 0;

/** Keeps `blob` and answers the address the picker reports for it. */
export function keepPickedFile(blob: Blob, name: string): string {
  count += 1;
  const uri = `file:///picked/${count}/${name}`;
  files.set(uri, blob);
  return uri;
}

interface FilePart {
  uri: string;
  type?: string;
  name?: string;
}

const isFilePart = (value: unknown): value is FilePart =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as FilePart).uri === 'string';

/** Lets FormData take a picked file as the phone's does; everything else is appended unchanged. */
export function installPickedFileForms(): void {
  const append = FormData.prototype.append;
  FormData.prototype.append = function (
    this: FormData,
    name: string,
    value: unknown,
    filename?: string,
  ) {
    if (isFilePart(value)) {
      const blob = files.get(value.uri);
      if (blob) {
        const typed = value.type ? blob.slice(0, blob.size, value.type) : blob;
        return append.call(this, name, typed, value.name ?? filename);
      }
    }
    return (append as (...args: unknown[]) => void).call(
      this,
      name,
      value,
      ...(filename === undefined ? [] : [filename]),
    );
  } as typeof FormData.prototype.append;
}
