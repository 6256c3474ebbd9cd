import { inject } from "vitest";
import { FirebaseIdTokenVerifier } from "../../src/auth/IdTokenVerifier.ts";

export interface GoogleAccount {
  uid: string;
  email: string;
  idToken: string;
}

export const emulatorHost = () => inject("authEmulatorHost");

/** A verifier against the run's Auth emulator, which firebase-admin finds through the environment. */
export function emulatorVerifier(projectId = "demo-tavika"): FirebaseIdTokenVerifier {
  process.env.FIREBASE_AUTH_EMULATOR_HOST = emulatorHost();
  return new FirebaseIdTokenVerifier({ projectId });
}

let accounts = 0;

/** Signs a new Google account in to the emulator with a made-up Google credential it accepts. */
export async function googleAccount(name = "Mara Quill", projectKey = "fake-api-key"): Promise<GoogleAccount> {
  accounts += 1;
  const sub = `google-${process.pid}-${Date.now()}-${accounts}`;
  const email = `${sub}@mail.example`;
  const claims = JSON.stringify({ sub, email, email_verified: true, name });
  const response = await fetch(
    `http://${emulatorHost()}/identitytoolkit.googleapis.com/v1/accounts:signInWithIdp?key=${projectKey}`,
    {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({
        postBody: `id_token=${encodeURIComponent(claims)}&providerId=google.com`,
        requestUri: "http://localhost",
        returnSecureToken: true,
      }),
    },
  );
  const body = (await response.json()) as { localId: string; idToken: string; email: string };
  if (!response.ok) throw new Error(`The emulator refused the sign-in: ${JSON.stringify(body)}`);
  return { uid: body.localId, email: body.email, idToken: body.idToken };
}

/** An unsigned token, as anyone could write one, claiming to be that uid. */
export function handMadeIdToken(uid: string, projectId = "demo-tavika"): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString("base64url");
  const now = Math.floor(Date.now() / 1000);
  return `${part({ alg: "none", typ: "JWT" })}.${part({
    iss: `https://securetoken.google.com/${projectId}`,
    aud: projectId,
    auth_time: now,
    user_id: uid,
    sub: uid,
    iat: now,
    exp: now + 3600,
    firebase: { sign_in_provider: "google.com", identities: {} },
  })}.`;
}
