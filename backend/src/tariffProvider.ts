// The tariff providers' stand-in: the logout page that the app opens after a URL-locked tariff
// was unlocked, so no test leaves the machine.
export const tariffProviderLogoutPath = "/tariff-provider/logout";

export function serveTariffProviderLogout(): Response {
  return new Response(
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Signed out</title></head>' +
      '<body><h1 data-testid="tariff-provider-logout">Signed out of the tariff provider</h1></body></html>',
    { headers: { "Content-Type": "text/html; charset=utf-8", "Cache-Control": "no-store" } },
  );
}
