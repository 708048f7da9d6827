import type { ActionEffects } from './actionEffectsTypes';

function followLink(href: string, downloadName?: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.rel = 'noopener noreferrer';
  if (downloadName) link.download = downloadName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

// Browsers: links open in a tab of their own, files download.
export const actionEffects = {
  openWebPage(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  openPhone(href) {
    followLink(href);
  },
  saveFile(fileName, mimeType, text) {
    const href = URL.createObjectURL(new Blob([text], { type: mimeType }));
    followLink(href, fileName);
    // some browsers read the blob after the click returns
    setTimeout(() => URL.revokeObjectURL(href), 10_000);
  },
} satisfies ActionEffects;
