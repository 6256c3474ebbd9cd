import { type messages, type PGlite, protocol } from "@electric-sql/pglite";
import { isStalePlan, mostPrepared } from "./statementNames.ts";

type Parse = (text: string, typeId?: number) => unknown;
type Serialize = (value: unknown) => string;

interface Statement {
  name: string;
  serializers: (Serialize | undefined)[];
  /** The result's columns; none for a statement that returns no rows. */
  columns: { name: string; typeId: number; parse: Parse | undefined }[];
}

const { serialize } = protocol;

/**
 * The server's statements on the embedded database, each prepared under a name of its own on first
 * use. A later run is then one call into the database (bind, execute, sync) where an unprepared
 * query costs six, and its rows are read against the columns learned once. The caller holds
 * PGlite's locks around `run`, as its own query does.
 */
export class PgliteStatements {
  private readonly prepared = new Map<string, Statement>();
  /** Names of statements gone stale, closed with the next one prepared. */
  private readonly stale: string[] = [];
  private made = 0;

  constructor(private readonly lite: PGlite) {}

  /** Whether `run` takes this text; another is left to PGlite's own query. */
  takes(sql: string): boolean {
    return this.prepared.has(sql) || this.prepared.size < mostPrepared;
  }

  /** Runs the statement; `rerunStale` when no transaction is open, so a stale one may be run again. */
  async run<R>(sql: string, params: unknown[], rerunStale: boolean): Promise<R[]> {
    const statement = this.prepared.get(sql) ?? (await this.prepare(sql));
    const values = params.map((value, at) => {
      if (value === null || value === undefined) return null;
      const serializer = statement.serializers[at];
      return serializer ? serializer(value) : String(value);
    });
    let answer: messages.BackendMessage[];
    try {
      answer = await this.lite.execProtocolStream(
        join([serialize.bind({ statement: statement.name, values }), serialize.execute({}), serialize.sync()]),
        { syncToFs: false },
      );
    } catch (error) {
      if (!isStalePlan(error)) throw error;
      this.forget(sql, statement);
      if (!rerunStale) throw error;
      return this.run(sql, params, false);
    }
    const rows: R[] = [];
    const { columns } = statement;
    for (const message of answer) {
      if (message.name !== "dataRow") continue;
      const fields = (message as messages.DataRowMessage).fields;
      const row: Record<string, unknown> = {};
      for (let at = 0; at < columns.length; at += 1) {
        const text = fields[at];
        const { name, typeId, parse } = columns[at];
        row[name] = text === null ? null : parse ? parse(text, typeId) : text;
      }
      rows.push(row as R);
    }
    return rows;
  }

  private async prepare(sql: string): Promise<Statement> {
    this.made += 1;
    const name = `tavika_${this.made}`;
    const closing = this.stale.splice(0).map((old) => serialize.close({ type: "S", name: old }));
    const answer = await this.lite.execProtocolStream(
      join([
        ...closing,
        serialize.parse({ name, text: sql }),
        serialize.describe({ type: "S", name }),
        serialize.sync(),
      ]),
      { syncToFs: false },
    );
    let serializers: Statement["serializers"] = [];
    let columns: Statement["columns"] = [];
    for (const message of answer) {
      if (message.name === "parameterDescription") {
        serializers = (message as messages.ParameterDescriptionMessage).dataTypeIDs.map(
          (typeId) => this.lite.serializers[typeId] as Serialize | undefined,
        );
      } else if (message.name === "rowDescription") {
        columns = (message as messages.RowDescriptionMessage).fields.map((field) => ({
          name: field.name,
          typeId: field.dataTypeID,
          parse: this.lite.parsers[field.dataTypeID] as Parse | undefined,
        }));
      }
    }
    const statement = { name, serializers, columns };
    this.prepared.set(sql, statement);
    return statement;
  }

  private forget(sql: string, statement: Statement): void {
    if (this.prepared.get(sql) !== statement) return;
    this.prepared.delete(sql);
    this.stale.push(statement.name);
  }
}

function join(parts: Uint8Array[]): Uint8Array {
  let length = 0;
  for (const part of parts) length += part.length;
  const whole = new Uint8Array(length);
  let at = 0;
  for (const part of parts) {
    whole.set(part, at);
    at += part.length;
  }
  return whole;
}
