// The look every legal document is shown in, whatever view shows it.
const DOCUMENT_STYLE = `
html { overflow: hidden; -webkit-text-size-adjust: 100%; }
body {
  margin: 0;
  padding: 4px 16px 16px;
  font-family: -apple-system, BlinkMacSystemFont, system-ui, "Segoe UI", Roboto, "Helvetica Neue", sans-serif;
  color: #333333;
  font-size: 16px;
  line-height: 1.45;
  overflow-wrap: break-word;
  background-color: #ffffff;
}
h3 { font-size: 20px; margin: 16px 0 12px; }
h4 { font-size: 17px; margin: 20px 0 8px; }
p, ul { margin: 0 0 10px; }
`;

/**
 * A whole page around a document fragment (its body and content), with the style block, in
 * the language the document is written in.
 */
export function withDocumentStyle(fragment: string, language: string): string {
  const lang = language ? ` lang="${language}"` : '';
  return `<!DOCTYPE html>
<html${lang}>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>${DOCUMENT_STYLE}</style>
</head>
${fragment}
</html>`;
}
