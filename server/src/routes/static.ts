import { resolve, sep } from "node:path";
import type { FastifyPluginAsync } from "fastify";
import { sendFailure } from "../envelope.ts";
import { renderPortrait } from "../seed/portraits.ts";

const portraitParams = {
  type: "object",
  additionalProperties: false,
  required: ["file"],
  properties: { file: { type: "string", minLength: 1, maxLength: 60 } },
} as const;

interface PortraitParams {
  file: string;
}

const longLived = "public, max-age=31536000, immutable";

// Drawing is deterministic, so a small cache only saves time and never changes an answer.
const cache = new Map<string, string>();
const cacheLimit = 300;

/** Pictures of our own, drawn on request. */
export const staticRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: PortraitParams }>(
    "/portraits/:file",
    { schema: { params: portraitParams } },
    async (request, reply) => {
      const file = request.params.file;
      let svg = cache.get(file);
      if (svg === undefined) {
        const drawn = renderPortrait(file);
        if (drawn === null) return sendFailure(reply, 404, "No such picture");
        svg = drawn;
        if (cache.size >= cacheLimit) cache.delete(cache.keys().next().value as string);
        cache.set(file, svg);
      }
      return reply.type("image/svg+xml; charset=utf-8").header("cache-control", longLived).send(svg);
    },
  );
};

/**
 * Cache headers of the built app's files. Everything under assets/ is kept a year: the build's
 * files carry their content hash in the name, and the art is addressed by paths the app names, so
 * changed art gets a new name. Everything else, index.html above all, is revalidated at each load,
 * so a new build reaches every client at its next start.
 */
export function appFileHeaders(
  appDist: string,
): (res: { setHeader(name: string, value: string): unknown }, path: string) => void {
  const assets = resolve(appDist, "assets") + sep;
  return (res, path) => {
    res.setHeader("cache-control", path.startsWith(assets) ? longLived : "no-cache");
  };
}
