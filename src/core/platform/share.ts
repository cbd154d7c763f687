import { copyText } from './clipboard';

/**
 * The system share sheet (Web Share API). Where the browser has none, the text goes to the
 * clipboard instead and the caller says so.
 */

export interface ShareRequest {
  text: string;
  title?: string;
  url?: string;
  files?: File[];
}

/** "shared": the sheet took it; "copied": no sheet, the text is on the clipboard; "dismissed"; "failed". */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

export type Sharer = (req: ShareRequest) => Promise<ShareOutcome>;

const browserSharer: Sharer = async (req) => {
  const data: ShareData = { text: req.text };
  if (req.title) data.title = req.title;
  if (req.url) data.url = req.url;
  if (req.files?.length && navigator.canShare?.({ files: req.files })) data.files = req.files;
  if (typeof navigator.share === 'function' && (!navigator.canShare || navigator.canShare(data))) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (e) {
      if (e instanceof DOMException && e.name === 'AbortError') return 'dismissed';
      // Fall through to the clipboard.
    }
  }
  const full = req.url && !req.text.includes(req.url) ? `${req.text}\n${req.url}` : req.text;
  return (await copyText(full)) ? 'copied' : 'failed';
};

let sharer: Sharer = browserSharer;

export function shareContent(req: ShareRequest): Promise<ShareOutcome> {
  return sharer(req);
}

/** Tests replace the share sheet; `null` puts the browser back. */
export function setSharer(fake: Sharer | null): void {
  sharer = fake ?? browserSharer;
}
