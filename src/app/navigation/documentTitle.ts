import type { DocumentTitleOptions } from "@react-navigation/native";

type Translate = (key: string, options?: Record<string, unknown>) => string;

// The browser tab's title: the screen's own translated title beside the app's name, never a
// route's code name; a screen without a title of its own shows the app's name alone.
export function documentTitle(t: Translate): NonNullable<DocumentTitleOptions["formatter"]> {
  return (options, route) => {
    const title = typeof options?.title === "string" ? options.title.trim() : "";
    if (!title || title === route?.name) return t("navigation.appName");
    return t("navigation.documentTitle", { title });
  };
}
