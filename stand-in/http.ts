/*
 * Wraps Node's HTTP server so that a handler gets a plain request, its body already read as text,
 * and returns a plain response. The promise of serve settles once the server listens, and gives
 * the address really in use together with a way to stop.
 */
import { once } from "node:events";
import { createServer, type IncomingHttpHeaders } from "node:http";
import type { AddressInfo } from "node:net";
import { text } from "node:stream/consumers";

export interface Request {
  method: string;
  url: URL;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface Response {
  status?: number;
  type?: string;
  headers?: Record<string, string>;
  body: string | Uint8Array;
}

/** Undefined stands for "not found". */
type Handler = (request: Request) => Response | undefined | Promise<Response | undefined>;

const NOT_FOUND: Response = { status: 404, type: "text/plain", body: "Not found" };

/** Serves on loopback only; on a free port when the wanted one is taken. */
export async function serve(handle: Handler, port = 0) {
  const server = createServer(async (incoming, outgoing) => {
    // An error in reading the body or in the handler is logged and answered with 500, so one bad
    // request doesn't end the process.
    try {
      const { method = "GET", headers } = incoming;
      const url = new URL(incoming.url ?? "/", "http://127.0.0.1");
      const response = await handle({ method, url, headers, body: await text(incoming) });
      const { status = 200, type, body, headers: extra } = response ?? NOT_FOUND;
      outgoing.writeHead(status, { ...extra, ...(type && { "Content-Type": type }) }).end(body);
    } catch (error) {
      console.error(error);
      outgoing.writeHead(500).end();
    }
  });
  const listen = (on: number) => once(server.listen(on, "127.0.0.1"), "listening");
  // The promise from once rejects when the server emits an error first, which leads to the second
  // attempt; port 0 lets the system pick a free port.
  await listen(port).catch(() => listen(0));
  return {
    address: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close() {
      // This alone only refuses new connections; the next call also ends those that browsers keep
      // open.
      server.close();
      server.closeAllConnections();
    },
  };
}
