/*
 * Answers GraphQL requests in tests through one handler on the fake network, which records what
 * was asked and then replies by operation name. Queued answers are used up first, in order; once
 * the queue is empty, the standing data for that operation is served as often as it is asked for.
 * Requests are recorded before the answer is chosen, so one that fails or stays pending is listed
 * too.
 */
import type { FakeAnswer, FakeNetwork } from "../../auth/testing/fakeFetch";
import { NetworkFailure } from "../../auth/testing/fakeFetch";

export interface GraphqlRequestRecord {
  operationName: string;
  token: string | undefined;
  variables: unknown;
}

export type GraphqlAnswer =
  | FakeAnswer
  | { networkFailure: true; name?: string; message?: string }
  | { pending: Promise<FakeAnswer> };

// The backend at the network edge: answers each operation from its queue, else with its data.
export class FakeGraphqlServer {
  readonly requests: GraphqlRequestRecord[] = [];
  private queues = new Map<string, GraphqlAnswer[]>();
  private data = new Map<string, unknown>();

  constructor(network: FakeNetwork, url: string) {
    network.route(url, async (request) => {
      const body = JSON.parse(request.body) as { operationName: string; variables?: unknown };
      this.requests.push({
        operationName: body.operationName,
        token: request.headers["x-auth-token"],
        variables: body.variables,
      });
      const answer = this.queues.get(body.operationName)?.shift();
      if (!answer) return { body: { data: this.data.get(body.operationName) ?? {} } };
      // The kinds of answer are told apart by the key they carry; a plain one has neither key and
      // falls through to the last return.
      if ("networkFailure" in answer) {
        const failure = new NetworkFailure(answer.message);
        if (answer.name) failure.name = answer.name;
        throw failure;
      }
      // The request stays open until the test settles this promise.
      if ("pending" in answer) return answer.pending;
      return answer;
    });
  }

  answerWith(operationName: string, data: unknown): void {
    this.data.set(operationName, data);
  }

  queue(operationName: string, ...answers: GraphqlAnswer[]): void {
    // Appends to what still waits: queueing x and later y gives x, then y, then the standing data.
    this.queues.set(operationName, [...(this.queues.get(operationName) ?? []), ...answers]);
  }

  requestsOf(operationName: string): GraphqlRequestRecord[] {
    return this.requests.filter((request) => request.operationName === operationName);
  }
}
