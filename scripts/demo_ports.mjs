// The ports `npm start` serves on, read from the environment: the app on PORT, the demo's payment provider
// on PROVIDER_PORT (0 asks the system for a free one). The demo build reads the provider's port too, so its payments open the address served.

const defaults = { PORT: 4173, PROVIDER_PORT: 4443 };

/** A setting that is not a port number stops the start with a line naming it. */
export class PortSettingError extends Error {}

export function portSetting(name, env = process.env) {
  const text = env[name];
  if (text === undefined || text === '') return defaults[name];
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new PortSettingError(`${name}=${text} is not a port number (0–65535).`);
  return port;
}

export const demoProviderUrl = (port) => `https://localhost:${port}/`;
