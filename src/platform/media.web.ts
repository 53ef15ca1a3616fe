// A browser has no gallery: "saving" a picture hands it to the browser as a download.

export async function requestSavePermission(): Promise<boolean> {
  return true;
}

export async function downloadToDocuments(url: string, fileName: string): Promise<string> {
  const reply = await fetch(url);
  if (reply.status !== 200) throw new Error(`Download failed with ${reply.status}`);
  const blob = await reply.blob();
  const objectUrl = URL.createObjectURL(blob);
  return `${objectUrl}#${fileName}`;
}

export async function saveToGallery(uri: string): Promise<void> {
  const [href, name] = uri.split('#');
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.download = name || 'image.jpg';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}
