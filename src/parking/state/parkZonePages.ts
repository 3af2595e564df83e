import type { ApolloClient } from "@apollo/client";

import { showToast } from "../../components";
import { Logger } from "../../shell";
import {
  GET_PARK_ZONES,
  PARK_ZONES_PAGE_SIZE,
  type GetParkZonesData,
  type GetParkZonesVariables,
} from "../../map";
import { zonePageFailureLevel } from "../utils/zonePageFailure";

type PageResult = GetParkZonesData;

// The pages that arrived, in page order, and the page numbers still missing.
export interface ZonePages {
  settled: boolean;
  totalPages: number;
  pages: Map<number, PageResult>;
}

export function missingPages({ pages, totalPages }: ZonePages): number[] {
  return [...Array(totalPages).keys()].filter((page) => !pages.has(page));
}

// The park map's zone pages for one mount of the park screen. Kept outside the screen so the
// pages can be asked for as soon as the park tab's code runs, before the screen and its map
// are drawn.
export class ParkZonePages {
  state: ZonePages = { settled: false, totalPages: 1, pages: new Map() };
  // Whether the device reports a connection, for the level a failed page is logged at.
  hasConnection: () => boolean | null = () => null;
  private running = false;
  private started = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly client: ApolloClient<unknown>) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): ZonePages => this.state;

  get incomplete(): boolean {
    return (
      this.state.settled && (this.state.pages.size === 0 || missingPages(this.state).length > 0)
    );
  }

  private async fetchPage(page: number): Promise<PageResult | null> {
    try {
      const answer = await this.client.query<GetParkZonesData, GetParkZonesVariables>({
        query: GET_PARK_ZONES,
        fetchPolicy: "no-cache",
        variables: { input: { size: PARK_ZONES_PAGE_SIZE, page } },
      });
      return answer.data?.parkZones ? answer.data : null;
    } catch (error) {
      const message = `Loading zone page ${page} failed`;
      if (zonePageFailureLevel(error, this.hasConnection()) === "warn") {
        Logger.warn(`${message} | Error: ${String(error)}`, "ParkScreen");
      } else {
        Logger.error(message, "ParkScreen", error);
      }
      return null;
    }
  }

  // The first load, once: pages that fail then wait for the map to come back into view.
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.load();
  }

  // Asks for the pages not yet answered: page 0 first, then all further pages together.
  async load(): Promise<void> {
    if (this.running) return;
    if (this.state.settled && !this.incomplete) return;
    this.running = true;
    const pages = new Map(this.state.pages);
    let totalPages = this.state.totalPages;
    let failed = false;
    if (!pages.has(0)) {
      const first = await this.fetchPage(0);
      if (first) {
        pages.set(0, first);
        totalPages = Math.max(1, first.parkZones?.totalPages ?? 1);
      } else {
        failed = true;
      }
    }
    if (pages.has(0)) {
      const wanted = [...Array(totalPages).keys()].filter((page) => !pages.has(page));
      const answers = await Promise.all(wanted.map((page) => this.fetchPage(page)));
      answers.forEach((answer, i) => {
        if (answer) pages.set(wanted[i] as number, answer);
        else failed = true;
      });
    }
    this.running = false;
    this.state = { settled: true, totalPages, pages };
    this.listeners.forEach((listener) => listener());
    if (failed) showToast("parkingZone.errorInLoading", "error");
  }
}

// Started by the park tab before its screen is drawn, and taken over by the screen's first
// mount; a later mount asks again, as the screen always has.
const preloaded = new WeakMap<object, ParkZonePages>();

export function preloadParkZonePages(client: ApolloClient<unknown>): void {
  if (preloaded.has(client)) return;
  const pages = new ParkZonePages(client);
  preloaded.set(client, pages);
  pages.start();
}

// The screen's pages: the preloaded ones while no mount has claimed them. A render that is
// dropped before it mounts leaves them for the next one.
export function parkZonePagesFor(client: ApolloClient<unknown>): ParkZonePages {
  return preloaded.get(client) ?? new ParkZonePages(client);
}

export function claimParkZonePages(client: ApolloClient<unknown>, pages: ParkZonePages): void {
  if (preloaded.get(client) === pages) preloaded.delete(client);
}
