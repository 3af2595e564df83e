/*
 * Holds lazily parsed documents against those graphql-tag makes from the same text, and checks
 * that parsing waits for the first read. Fragments are mixed in both directions, lazy into eager
 * and eager into lazy. The last test sends a lazy query through a real ApolloClient, with a link
 * that records the printed query and answers it itself.
 */
import {
  ApolloClient,
  ApolloLink,
  gql as eagerGql,
  InMemoryCache,
  Observable,
  type DocumentNode,
} from "@apollo/client";
import { print } from "graphql";

import { gql } from "./lazyDocument";

// What a consumer sees of a document, whichever way it was made.
const shape = (document: DocumentNode) => JSON.parse(JSON.stringify(document)) as unknown;

/**
 * The same text is made once lazily and once by graphql-tag, so either form can fill a placeholder
 * below.
 */
const VEHICLE_FIELDS = gql`
  fragment VehicleFields on Vehicle {
    uid
    licensePlate {
      plateText
    }
  }
`;
const eagerVehicleFields = eagerGql`
  fragment VehicleFields on Vehicle {
    uid
    licensePlate {
      plateText
    }
  }
`;

describe("a lazily parsed document", () => {
  it("is parsed when first read, not when made", () => {
    // The brace is never closed, so parsing this text must throw; making the document must not.
    const broken = gql`
      query Broken {
    `;
    // kind is a plain property and reading it parses nothing, while definitions is a getter that
    // does.
    expect(broken.kind).toBe("Document");
    expect(() => broken.definitions).toThrow(/Syntax Error/);
  });

  it("reads as graphql-tag's document of the same text", () => {
    const text = "query Zones($first: Int) { zones(first: $first) { uid name } }";
    expect(shape(gql(text))).toEqual(shape(eagerGql(text)));
    expect(print(gql(text))).toBe(print(eagerGql(text)));
  });

  // The two forms take different ways to their text: a lazy fragment is looked up in the WeakMap,
  // a parsed one gives its loc.source.body.
  it.each([
    ["a lazy fragment", VEHICLE_FIELDS],
    ["a parsed fragment", eagerVehicleFields],
  ])("brings in %s as graphql-tag does, each fragment once", (_, fragment) => {
    // The fragment is placed twice on purpose; one FragmentDefinition must come out.
    const lazy = gql`
      query Vehicles {
        vehicles {
          ...VehicleFields
        }
      }
      ${fragment}
      ${fragment}
    `;
    const eager = eagerGql`
      query Vehicles {
        vehicles {
          ...VehicleFields
        }
      }
      ${eagerVehicleFields}
      ${eagerVehicleFields}
    `;
    expect(shape(lazy)).toEqual(shape(eager));
    expect(lazy.definitions.map((definition) => definition.kind)).toEqual([
      "OperationDefinition",
      "FragmentDefinition",
    ]);
  });

  it("can itself be brought into graphql-tag's documents", () => {
    // graphql-tag takes a placeholder's text from loc.source.body, so the lazy document must offer
    // loc as well as definitions.
    const eager = eagerGql`
      query Vehicles {
        vehicles {
          ...VehicleFields
        }
      }
      ${VEHICLE_FIELDS}
    `;
    expect(print(eager)).toContain("fragment VehicleFields on Vehicle");
  });

  it("keeps one identity, so the client's caches of it hold", () => {
    const document = gql`
      query One {
        one
      }
    `;
    // The parse result is kept after the first read. A new array on each read would defeat caches
    // that compare by identity.
    expect(document.definitions).toBe(document.definitions);
  });

  it("reaches the backend as the query it stands for", async () => {
    const sent: string[] = [];
    const link = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          // Records the query as it leaves the client, after the cache has made its additions.
          sent.push(print(operation.query));
          observer.next({
            data: {
              vehicles: [
                {
                  __typename: "Vehicle",
                  uid: "v1",
                  licensePlate: { __typename: "LicensePlate", plateText: "ABC-123" },
                },
              ],
            },
          });
          observer.complete();
        }),
    );
    const client = new ApolloClient({ cache: new InMemoryCache(), link });
    const { data } = await client.query({
      query: gql`
        query Vehicles {
          vehicles {
            ...VehicleFields
          }
        }
        ${VEHICLE_FIELDS}
      `,
    });
    expect(data.vehicles[0].licensePlate.plateText).toBe("ABC-123");
    expect(sent).toHaveLength(1);
    expect(sent[0]).toContain("query Vehicles");
    expect(sent[0]).toContain("...VehicleFields");
    // InMemoryCache adds __typename to nested selections, so finding it after plateText shows that
    // the client could transform the lazy document.
    expect(sent[0]).toMatch(
      /fragment VehicleFields on Vehicle \{\s+uid\s+licensePlate \{\s+plateText\s+__typename/,
    );
  });
});
