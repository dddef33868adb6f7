/**
 * Holds the document shell shared by the console and policy pages, and the escaping for text
 * placed in it. The shell escapes its language and title but inserts the body as it is, so callers
 * must escape the values they build into it.
 */
const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * Null and undefined become an empty string, while 0 and false stay visible as text. The single
 * pass never looks at its own replacements, so an inserted ampersand is not escaped twice.
 */
export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (c) => ENTITIES[c]);
}

export function page(language: string, title: string, body: string): string {
  return `<!doctype html>
<html lang="${escapeHtml(language)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0 auto;max-width:960px;padding:16px;line-height:1.5;color:#1d1d1f}
h1{font-size:1.6em}h2{margin-top:1.6em;border-bottom:1px solid #ddd}
table{border-collapse:collapse;width:100%}td,th{border:1px solid #ddd;padding:4px 8px;text-align:left;vertical-align:top}
.rooms{display:flex;flex-wrap:wrap;gap:16px}.room{border:1px solid #ddd;padding:8px;width:220px}
.room svg{width:200px;height:200px}form{display:inline}button{margin:2px}
</style>
</head>
<body>
${body}
</body>
</html>`;
}
