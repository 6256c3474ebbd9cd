import { existsSync } from "node:fs";
import { join } from "node:path";
import compress from "@fastify/compress";
import cors from "@fastify/cors";
import rateLimit from "@fastify/rate-limit";
import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyError, type FastifyInstance } from "fastify";
import { FirebaseIdTokenVerifier, type IdTokenVerifier } from "./auth/IdTokenVerifier.ts";
import { type Database, DatabaseUnavailableError } from "./db/Database.ts";
import { SeededContent } from "./db/SeededContent.ts";
import { failure } from "./envelope.ts";
import { LocalResponder } from "./responder/LocalResponder.ts";
import type { Responder } from "./responder/Responder.ts";
import { adsRoutes } from "./routes/ads.ts";
import { chatbotRoutes } from "./routes/chatbot.ts";
import { pagesRoutes } from "./routes/pages.ts";
import { quotesRoutes } from "./routes/quotes.ts";
import { appFileHeaders, staticRoutes } from "./routes/static.ts";
import { streaksRoutes } from "./routes/streaks.ts";
import { ticketsRoutes } from "./routes/tickets.ts";
import { userRoutes } from "./routes/user.ts";
import type { AppSettings } from "./settings.ts";
import { isStorableText, storableTextFormat } from "./textSchema.ts";

export interface BuildAppOptions {
  db: Database;
  responder?: Responder;
  settings: AppSettings;
  /** Replaces the Firebase verifier (built from the settings when absent). */
  idTokens?: IdTokenVerifier;
  /** Where the one line per request goes; console.log when absent. */
  log?: (line: string) => void;
}

/** The headers the app sends; the preflight must allow each of them. */
export const appRequestHeaders = ["Content-type", "Accept", "x-org-id", "x-auth-token", "Authorization"];

const orgId = "tavika";

/**
 * Query values are percent-decoded only: "+" stays a plus, so a companion named "A+B" in the query
 * matches the name stored from a chat body. A malformed escape, or one that decodes to U+0000 (no
 * text column can hold it), leaves the parameter out of the result under a marker key, which the
 * schemas refuse.
 */
export function parseQuery(query: string): Record<string, string | string[]> {
  const result: Record<string, string | string[]> = Object.create(null);
  for (const part of query.split("&")) {
    if (part === "") continue;
    const at = part.indexOf("=");
    const rawKey = at < 0 ? part : part.slice(0, at);
    const rawValue = at < 0 ? "" : part.slice(at + 1);
    let key: string;
    let value: string;
    try {
      key = decodeURIComponent(rawKey);
      value = decodeURIComponent(rawValue);
      if (key.includes("\0") || value.includes("\0")) throw new URIError("U+0000");
    } catch {
      key = "malformed escape";
      value = part;
    }
    const previous = result[key];
    if (previous === undefined) result[key] = value;
    else result[key] = Array.isArray(previous) ? [...previous, value] : [previous, value];
  }
  return result;
}

const longestLoggedPath = 200;

/**
 * The request line for the log: the path and the names of the query parameters, never their
 * values, cut to a bounded length so that a request cannot make a long log line.
 */
export function loggedPath(url: string): string {
  const at = url.indexOf("?");
  let line = url;
  if (at >= 0) {
    const names = url
      .slice(at + 1)
      .split("&")
      .filter((part) => part !== "")
      .map((part) => part.split("=")[0]);
    line = `${url.slice(0, at)}?${names.join("&")}`;
  }
  return line.length <= longestLoggedPath ? line : `${line.slice(0, longestLoggedPath)}… (${line.length} characters)`;
}

function validationMessage(error: FastifyError): string {
  const first = error.validation?.[0];
  if (!first) return error.message;
  const where = `${error.validationContext ?? "request"}${first.instancePath.replaceAll("/", ".")}`;
  const params = first.params as Record<string, unknown>;
  if (first.keyword === "additionalProperties") {
    return params.additionalProperty === "malformed escape"
      ? `${where} holds a malformed percent escape`
      : `${where} has an unknown field "${String(params.additionalProperty)}"`;
  }
  if (first.keyword === "required") return `${where} lacks the field "${String(params.missingProperty)}"`;
  if (first.keyword === "format" && params.format === storableTextFormat) {
    return `${where} holds U+0000 or half of a surrogate pair, which no text may hold`;
  }
  // The only "not" rule keeps "add" from naming a user: a path of its own has that name.
  if (first.keyword === "not") return `${where} is a reserved name`;
  return `${where} ${first.message ?? "is not valid"}`;
}

export async function buildApp(options: BuildAppOptions): Promise<FastifyInstance> {
  const { db, settings } = options;
  const responder = options.responder ?? new LocalResponder();
  const log = options.log ?? ((line: string) => console.log(line));
  const ownVerifier = options.idTokens ? null : new FirebaseIdTokenVerifier({ projectId: settings.firebaseProjectId });
  const idTokens = options.idTokens ?? (ownVerifier as IdTokenVerifier);
  const content = new SeededContent(db);

  const app = Fastify({
    logger: false,
    trustProxy: false,
    bodyLimit: 64 * 1024,
    ajv: {
      customOptions: {
        coerceTypes: false,
        removeAdditional: false,
        allErrors: false,
        formats: { [storableTextFormat]: isStorableText },
      },
    },
    routerOptions: { querystringParser: parseQuery },
  });

  // The app sends "Content-type: application/json" on GET and DELETE too, with no body. JSON is
  // UTF-8, decoded strictly: a byte that is not UTF-8 is refused rather than stored as U+FFFD.
  const parseJson = app.getDefaultJsonParser("error", "error");
  const utf8 = new TextDecoder("utf-8", { fatal: true });
  app.removeContentTypeParser("application/json");
  app.addContentTypeParser("application/json", { parseAs: "buffer" }, (request, body, done) => {
    let text: string;
    try {
      text = utf8.decode(body as Buffer);
    } catch {
      const error = new Error("The body is not valid UTF-8") as FastifyError;
      error.statusCode = 400;
      done(error, undefined);
      return;
    }
    if (text === "") {
      done(null, undefined);
      return;
    }
    parseJson(request, text, done);
  });

  // An outage fails every request alike: one line when it starts, one with the count when it ends.
  let answeredUnavailable = 0;
  const stopWatching = db.watchAvailability((change) => {
    if (!change.available) {
      answeredUnavailable = 0;
      log(`database unreachable, answering 503 until it is back: ${change.reason}`);
    } else {
      log(
        `database reachable again after ${(change.downForMs / 1000).toFixed(1)} s; ${answeredUnavailable} requests were answered 503`,
      );
    }
  });

  app.addHook("onClose", async () => {
    stopWatching();
    await ownVerifier?.close();
  });

  // The two hooks every request runs take a callback, not a promise: no promise to make and await.
  app.addHook("onResponse", (request, reply, done) => {
    log(`${request.method} ${loggedPath(request.url)} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms`);
    done();
  });

  app.addHook("onRequest", (request, reply, done) => {
    const path = request.url.split("?", 1)[0];
    if (/%00/.test(path)) {
      reply.code(400).send(failure(400, "The path holds an escaped U+0000"));
      return;
    }
    const org = request.headers["x-org-id"];
    if (org !== undefined && org !== orgId && request.url.startsWith("/api/")) {
      reply.code(400).send(failure(400, `Unknown organisation "${String(org).slice(0, 64)}"`));
      return;
    }
    done();
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error.validation) {
      return reply.code(400).send(failure(400, validationMessage(error)));
    }
    if (error instanceof DatabaseUnavailableError) {
      answeredUnavailable += 1;
      return reply
        .code(503)
        .header("retry-after", "5")
        .send(failure(503, "The service is unavailable for a moment; try again shortly"));
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      const message = error.code === "FST_ERR_CTP_INVALID_JSON_BODY" ? "The body is not valid JSON" : error.message;
      return reply.code(status).send(failure(status, message));
    }
    log(`error in ${request.method} ${loggedPath(request.url)}: ${error.stack ?? error.message}`);
    return reply.code(500).send(failure(500, "Internal server error"));
  });

  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send(failure(404, `No route for ${request.method} ${loggedPath(request.url)}`));
  });

  // Before every route, since it hooks each one as it is added. Request bodies are not decompressed:
  // the app never sends one compressed, and the body limit then holds as sent.
  await app.register(compress, { globalDecompression: false });

  await app.register(cors, {
    origin: settings.corsOrigins,
    methods: ["GET", "POST", "PUT", "DELETE", "OPTIONS"],
    allowedHeaders: appRequestHeaders,
    maxAge: 600,
  });

  await app.register(rateLimit, {
    global: false,
    errorResponseBuilder: (_request, context) => {
      const error = new Error(`Too many sign-ups from this address; try again in ${context.after}`) as FastifyError;
      error.statusCode = 429;
      return error;
    },
  });

  await app.register(
    async (api) => {
      await api.register(staticRoutes, { prefix: "/static" });
      await api.register(userRoutes, { prefix: "/user", db, idTokens, settings });
      await api.register(ticketsRoutes, { prefix: "/user/support-ticket", db });
      await api.register(streaksRoutes, { prefix: "/user/streaks", db });
      await api.register(quotesRoutes, { prefix: "/user/quotes", content });
      await api.register(adsRoutes, { prefix: "/ads", content, settings });
      await api.register(chatbotRoutes, { prefix: "/chatbot", db, content, responder, settings, log });
    },
    { prefix: "/api" },
  );

  await app.register(pagesRoutes, { prefix: "/pages" });

  if (existsSync(join(settings.appDist, "index.html"))) {
    await app.register(fastifyStatic, {
      root: settings.appDist,
      prefix: "/",
      wildcard: true,
      cacheControl: false,
      setHeaders: appFileHeaders(settings.appDist),
    });
  } else {
    app.get("/", async (_request, reply) =>
      reply
        .type("text/plain; charset=utf-8")
        .send(
          `Tavika Orvane server is running, but the app is not built yet (no ${join(settings.appDist, "index.html")}).\n` +
            "Build it with: npm run build -w app\nThe API answers under /api/.\n",
        ),
    );
  }

  return app;
}
