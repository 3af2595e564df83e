/*
 * Answers GraphQL operations in memory. When an operation is subscribed to, the link records it,
 * looks up a handler by operation name and delivers the result as data, GraphQL errors or a
 * network error. Requests and handlers belong to one backend, so separate backends don't affect
 * each other.
 */
import { ApolloLink, Observable, type FetchResult } from "@apollo/client";
import { GraphQLError } from "graphql";

/**
 * The presence of the networkError key decides which kind of answer this is.
 */
export type MockAnswer =
  | { data: Record<string, unknown> | null; errors?: { message: string; extensions?: object }[] }
  | { networkError: Error };

export type MockHandler = (variables: Record<string, unknown>) => MockAnswer | Promise<MockAnswer>;

export interface MockBackend {
  link: ApolloLink;
  // Every operation sent, in order, with its variables.
  requests: { operationName: string; variables: Record<string, unknown> }[];
  requestsOf(operationName: string): Record<string, unknown>[];
  // Replaces or adds the answer of one operation.
  answer(operationName: string, handler: MockHandler): void;
}

// The network edge of component tests: answers each operation by its name, as the backend would.
export function createMockBackend(handlers: Record<string, MockHandler> = {}): MockBackend {
  const table = new Map(Object.entries(handlers));
  const requests: MockBackend["requests"] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const { operationName, variables } = operation;
        requests.push({ operationName, variables });
        // Looked up per request, so a handler set through answer() applies from the next request
        // on.
        const handler = table.get(operationName);
        let closed = false;
        // Wrapping the result treats plain and promised answers alike, and even a plain one
        // arrives after subscribing has returned. An operation without a handler gets a network
        // error that names it.
        Promise.resolve(
          handler
            ? handler(variables)
            : { networkError: new Error(`No answer for ${operationName}`) },
        ).then((answer) => {
          if (closed) return;
          if ("networkError" in answer) {
            observer.error(answer.networkError);
            return;
          }
          // GraphQL errors travel with the data in a normal result, which leaves their handling to
          // the query's errorPolicy.
          observer.next({
            data: answer.data,
            errors: answer.errors?.map(
              (error) => new GraphQLError(error.message, { extensions: { ...error.extensions } }),
            ),
          });
          observer.complete();
        });
        // After unsubscribing, a late answer is discarded.
        return () => {
          closed = true;
        };
      }),
  );
  return {
    link,
    requests,
    requestsOf: (name) =>
      requests.filter((request) => request.operationName === name).map((r) => r.variables),
    answer: (name, handler) => void table.set(name, handler),
  };
}
