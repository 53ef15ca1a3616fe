/** The browser's Download folder: the file is offered as a download under `fileName`. */
export async function moveToDownloads(
  path: string,
  fileName: string,
  mimeType = 'application/pdf',
): Promise<string> {
  void mimeType;
  const anchor = document.createElement('a');
  anchor.href = path;
  anchor.download = fileName;
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  // Let the browser start the download before the address is let go.
  setTimeout(() => URL.revokeObjectURL(path), 60000);
  return fileName;
}
