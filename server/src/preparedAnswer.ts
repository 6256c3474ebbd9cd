import { createHash } from "node:crypto";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import { Negotiator } from "@fastify/accept-negotiator";
import type { FastifyReply, FastifyRequest } from "fastify";

/** An answer serialised, tagged and compressed once, then sent as these bytes to every request for it. */
export interface PreparedAnswer {
  statusCode: number;
  /** Weak, since the compressed forms carry the same tag: they are the same content. */
  etag: string;
  identity: Buffer;
  br: Buffer | null;
  gzip: Buffer | null;
}

// Below this a compressed body saves less than its headers and the client's work cost.
const compressionThreshold = 1024;

const encodings = new Negotiator({ supportedValues: ["br", "gzip", "identity"] });

export function prepareAnswer(body: unknown, statusCode = 200): PreparedAnswer {
  const identity = Buffer.from(JSON.stringify(body), "utf8");
  const compress = identity.length >= compressionThreshold;
  return {
    statusCode,
    etag: `W/"${createHash("sha256").update(identity).digest("base64url").slice(0, 32)}"`,
    identity,
    // Once per answer, so the slowest and smallest settings cost nothing per request.
    br: compress
      ? brotliCompressSync(identity, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: identity.length,
          },
        })
      : null,
    gzip: compress ? gzipSync(identity, { level: 9 }) : null,
  };
}

/**
 * The options of a route that answers through `sendPrepared`: it picks the compressed form itself,
 * so the compression plugin's hooks would only look and step aside on every request.
 */
export const preparedRoute = { compress: false } as const;

/** Whether an If-None-Match header names `etag`, compared weakly as a GET's revalidation is. */
export function matchesEtag(header: string | undefined, etag: string): boolean {
  if (header === undefined) return false;
  const opaque = (tag: string) => tag.trim().replace(/^W\//, "");
  const wanted = opaque(etag);
  return header.split(",").some((tag) => tag.trim() === "*" || opaque(tag) === wanted);
}

/**
 * Sends a prepared answer: 304 with no body when the client holds its tag, else the form of the
 * body the client accepts best. Clients are told to revalidate, since a restart may change it.
 */
export function sendPrepared(request: FastifyRequest, reply: FastifyReply, answer: PreparedAnswer): FastifyReply {
  const vary = reply.getHeader("vary");
  reply
    .header("etag", answer.etag)
    .header("cache-control", "no-cache")
    .header("vary", vary ? `${String(vary)}, Accept-Encoding` : "Accept-Encoding");
  if (matchesEtag(request.headers["if-none-match"], answer.etag)) return reply.code(304).send();
  reply.code(answer.statusCode).type("application/json; charset=utf-8");
  const accepted = request.headers["accept-encoding"];
  const encoding = accepted && answer.br ? encodings.negotiate(accepted) : null;
  const compressed = encoding === "br" ? answer.br : encoding === "gzip" ? answer.gzip : null;
  if (compressed === null) return reply.send(answer.identity);
  return reply.header("content-encoding", encoding).send(compressed);
}
