import type { FastifyReply } from "fastify";

/** Every answer of the API, success or failure, has this shape. */
export interface Envelope<T> {
  status: "success" | "error";
  statusCode: number;
  language: "en";
  data: T | null;
  error: null | { statusCode: number; message: string };
}

export function success<T>(data: T, statusCode = 200): Envelope<T> {
  return { status: "success", statusCode, language: "en", data, error: null };
}

/** The error member is an object: the app reads "error"."statusCode" on a missing user. */
export function failure(statusCode: number, message: string): Envelope<never> {
  return { status: "error", statusCode, language: "en", data: null, error: { statusCode, message } };
}

export function sendSuccess<T>(reply: FastifyReply, data: T, statusCode = 200): FastifyReply {
  return reply.code(statusCode).send(success(data, statusCode));
}

export function sendFailure(reply: FastifyReply, statusCode: number, message: string): FastifyReply {
  return reply.code(statusCode).send(failure(statusCode, message));
}
