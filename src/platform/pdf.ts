import { Directory, File, Paths } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';

export type PageSize = { width: number; height: number };

const SAFE_NAME = /^[A-Za-z0-9_-]+$/;

/**
 * Converts an HTML page to a PDF named `fileName`.pdf in the documents folder; resolves to the
 * file's path. The name may hold only letters, digits, "_" and "-", so it cannot leave the folder.
 */
export async function printToPdf(html: string, fileName: string, size: PageSize): Promise<string> {
  if (!SAFE_NAME.test(fileName)) throw new Error('Unsafe file name.');
  const printed = await printToFileAsync({ html, width: size.width, height: size.height });
  const folder = new Directory(Paths.document);
  const target = new File(folder, `${fileName}.pdf`);
  if (target.exists) target.delete();
  new File(printed.uri).moveSync(target);
  return target.uri.replace(/^file:\/\//, '');
}
