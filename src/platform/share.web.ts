// The browser shares through the Web Share API where it has one, and otherwise downloads.

export type ShareFileOptions = { url: string; title: string; type: string };

/**
 * Addresses pass through unchanged, since fetch and the anchor below take them as they are.
 */
export function fileUrl(path: string): string {
  return path;
}

function download(url: string, name: string): void {
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = name;
  // The anchor is in the page only for the length of the click.
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

async function shareOrDownload(url: string, name: string, type: string, title: string) {
  // The content is read before the choice is made, because canShare judges an actual File and
  // share sends that same object; a download goes back to the original address.
  const reply = await fetch(url);
  const blob = await reply.blob();
  const file = new File([blob], name, { type });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    await navigator.share({ files: [file], title });
    return;
  }
  download(url, name);
}

export async function shareFile({ url, title, type }: ShareFileOptions): Promise<void> {
  await shareOrDownload(url, 'receipt.pdf', type, title);
}

export async function shareImageToWhatsApp(url: string): Promise<void> {
  await shareOrDownload(url, 'payment.png', 'image/png', 'Payment');
}
