import type { Palette } from '@/ui/theme/palettes';

// The look every legal document is shown in, whatever view shows it, in the appearance's
// colours: the document's own page is drawn by the browser of the view, which knows no palette.
const documentStyle = (palette: Palette) => `
html { overflow: hidden; -webkit-text-size-adjust: 100%; color-scheme: ${palette.name}; }
body {
  margin: 0;
  padding: 4px 16px 16px;
  font-family: -apple-system, BlinkMacSystemFont, system-ui, "Segoe UI", Roboto, "Helvetica Neue", sans-serif;
  color: ${palette.text.document};
  font-size: 16px;
  line-height: 1.45;
  overflow-wrap: break-word;
  background-color: ${palette.background.screen};
}
a { color: ${palette.text.link}; }
h3 { font-size: 20px; margin: 16px 0 12px; }
h4 { font-size: 17px; margin: 20px 0 8px; }
p, ul { margin: 0 0 10px; }
`;

/**
 * A whole page around a document fragment (its body and content), with the style block, in
 * the language the document is written in and the colours of the appearance in force.
 */
export function withDocumentStyle(fragment: string, language: string, palette: Palette): string {
  const lang = language ? ` lang="${language}"` : '';
  return `<!DOCTYPE html>
<html${lang}>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="color-scheme" content="${palette.name}">
<style>${documentStyle(palette)}</style>
</head>
${fragment}
</html>`;
}
