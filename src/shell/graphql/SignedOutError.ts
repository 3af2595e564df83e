// Ends an operation that waited for a token refresh which signed the customer out.
export class SignedOutError extends Error {
  readonly code = "UNAUTHENTICATED";

  constructor(operationName: string) {
    super(`UNAUTHENTICATED: signed out during the token refresh that ${operationName} waited for`);
    this.name = "SignedOutError";
  }
}
