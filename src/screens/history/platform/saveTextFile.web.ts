import type { SaveTextFile } from './types';

// The browser downloads what a link with a file name points at.
export const saveTextFile = (async ({ name, text, mimeType }) => {
  const blob = new Blob([text], { type: `${mimeType};charset=utf-8` });
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // the download has read the address by the next turn
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}) satisfies SaveTextFile;
