// Height of the web app's top menu bar; content placed below it is padded by it on the web.
export const WEB_MENU_BAR_HEIGHT = 80;
