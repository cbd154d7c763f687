/** Copies text to the system clipboard; false when the browser refused. */

export type ClipboardWriter = (text: string) => Promise<void>;

const browserWriter: ClipboardWriter = async (text) => {
  if (navigator.clipboard?.writeText) {
    await navigator.clipboard.writeText(text);
    return;
  }
  // Older WebViews: a hidden text area and the copy command.
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  const ok = document.execCommand('copy');
  area.remove();
  if (!ok) throw new Error('copy refused');
};

let writer: ClipboardWriter = browserWriter;

export async function copyText(text: string): Promise<boolean> {
  try {
    await writer(text);
    return true;
  } catch {
    return false;
  }
}

/** Tests replace the clipboard with a recorder; `null` puts the browser back. */
export function setClipboardWriter(fake: ClipboardWriter | null): void {
  writer = fake ?? browserWriter;
}
