import { buildImagePdf } from './pdfWriter';

export type PageSize = { width: number; height: number };

const SAFE_NAME = /^[A-Za-z0-9_-]+$/;
// The page is laid out at the receipt's own width before it is pictured.
const LAYOUT_WIDTH = 800;

function loadFrame(frame: HTMLIFrameElement): Promise<Document> {
  return new Promise((resolve, reject) => {
    frame.onload = () =>
      frame.contentDocument ? resolve(frame.contentDocument) : reject(new Error('No page.'));
    frame.onerror = () => reject(new Error('The page did not load.'));
  });
}

function pictureSize(dataUrl: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('The picture could not be read.'));
    image.src = dataUrl;
  });
}

function decodeBase64(dataUrl: string): Uint8Array {
  const binary = atob(dataUrl.slice(dataUrl.indexOf(',') + 1));
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/**
 * The browser form: the page is laid out in a hidden frame (its script left out), pictured,
 * and written as a PDF; resolves to an address the download can use.
 */
export async function printToPdf(html: string, fileName: string, size: PageSize): Promise<string> {
  if (!SAFE_NAME.test(fileName)) throw new Error('Unsafe file name.');
  const frame = document.createElement('iframe');
  frame.setAttribute('aria-hidden', 'true');
  frame.style.cssText = `position:fixed;left:-20000px;top:0;width:${LAYOUT_WIDTH}px;height:1px;border:0;`;
  const loaded = loadFrame(frame);
  // Our own page, pictured without its script: nothing in the frame runs.
  frame.srcdoc = html.replace(/<script\b[\s\S]*?<\/script>/gi, '');
  document.body.appendChild(frame);
  try {
    const page = await loaded;
    page.querySelectorAll('.no-print').forEach((node) => node.remove());
    // Laid out in a 1 px frame first, so the height measured is the page's own.
    frame.style.height = `${Math.max(page.body.scrollHeight, page.documentElement.scrollHeight)}px`;
    // Loaded at the first export: it carries a whole page renderer.
    const { captureRef } = await import('react-native-view-shot');
    const picture = await captureRef(
      { current: page.body },
      { format: 'jpg', quality: 0.92, result: 'data-uri' },
    );
    const { width, height } = await pictureSize(picture);
    const pdf = buildImagePdf(decodeBase64(picture), width, height, size);
    const blob = new Blob([pdf as Uint8Array<ArrayBuffer>], { type: 'application/pdf' });
    return URL.createObjectURL(blob);
  } finally {
    frame.remove();
  }
}
