// The legal-documents site's stand-in: one page per document, language and country, and the
// pictures of the remote tutorials, so no test leaves the machine.
export const legalPagePath = "/legal/";
/**
 * Also the prefix that serveTutorialAsset cuts off by length, so the two have to change together.
 */
export const tutorialAssetsPath = "/tutorial-assets/";

const documents: Record<string, string> = {
  "privacy-policy": "Privacy policy",
  "terms-and-conditions": "Terms and conditions",
};

/**
 * One pass over the text, so the ampersand of an inserted entity is not escaped again: "<b>"
 * becomes "&lt;b&gt;". The pattern matches just the five keys of the table, which is what the
 * non-null assertion rests on.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[char]!,
  );

export function serveLegalPage(request: Request): Response {
  const query = new URL(request.url).searchParams;
  const type = query.get("legalDocumentType") ?? "";
  const title = documents[type];
  if (!title) return new Response("Unknown document", { status: 404 });
  // Unlike the title, which comes from the table above, this text is the caller's own and goes
  // into the markup, so it has to be escaped first.
  const lang = escapeHtml(query.get("lang") ?? "");
  const body =
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body>` +
    `<h1 data-testid="legal-document-title">${title}</h1>` +
    `<p data-testid="legal-document-lang">${lang}</p>` +
    `<p data-testid="legal-document-content-only">${query.get("contentOnly") === "1" ? "content only" : "full page"}</p>` +
    `<p><a href="https://vorn.example/">Operator</a> <a href="tel:+358942424242">Call</a> ` +
    `<a href="mailto:privacy@vorn.example">Mail</a></p></body></html>`;
  return new Response(body, {
    headers: { "Content-Type": "text/html; charset=utf-8", "Cache-Control": "no-store" },
  });
}

const assets: Record<string, string> = {
  "payment-app.svg":
    '<svg xmlns="http://www.w3.org/2000/svg" width="250" height="250" viewBox="0 0 250 250">' +
    '<rect x="55" y="20" width="140" height="210" rx="20" fill="#004A35"/>' +
    '<rect x="70" y="45" width="110" height="150" rx="6" fill="#C8ECD5"/>' +
    '<circle cx="125" cy="212" r="8" fill="#C8ECD5"/></svg>',
};

export function serveTutorialAsset(pathname: string): Response {
  // Takes for granted that the path starts with the prefix: the first 17 characters go unchecked,
  // and "/tutorial-assets/payment-app.svg" leaves "payment-app.svg".
  const svg = assets[pathname.slice(tutorialAssetsPath.length)];
  if (!svg) return new Response("Not found", { status: 404 });
  // The open origin header lets a page served from another origin read the picture with fetch.
  return new Response(svg, {
    headers: {
      "Content-Type": "image/svg+xml",
      "Cache-Control": "no-cache",
      "Access-Control-Allow-Origin": "*",
    },
  });
}
