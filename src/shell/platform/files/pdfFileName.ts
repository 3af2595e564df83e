// The name comes from the backend (a session id): only letters, digits, "-" and "_" may reach a path.
export function pdfFileName(name: string): string {
  return name.replace(/[^A-Za-z0-9_-]/g, "") || "document";
}
