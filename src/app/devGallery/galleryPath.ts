// The gallery answers every path under this prefix; the rest of the path names the group.
export const GALLERY_PATH_PREFIX = "/__gallery";

// The group of a gallery path ("" for the list of groups), or null for any other path.
export function galleryGroupOf(pathname: string): string | null {
  if (pathname !== GALLERY_PATH_PREFIX && !pathname.startsWith(`${GALLERY_PATH_PREFIX}/`)) {
    return null;
  }
  const [group = ""] = pathname.slice(GALLERY_PATH_PREFIX.length).split("/").filter(Boolean);
  return group;
}
