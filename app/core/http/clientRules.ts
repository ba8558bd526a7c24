import type { AxiosInstance } from 'axios';

// Where the HTTP client and its common rules meet. The rules are set at start (HttpService.init) while the client
// loads later, with the first server call: whichever comes second joins the other, so the rules go on the client
// once, whatever the order.
type Client = Pick<AxiosInstance, 'interceptors'>;
type Rules = (client: Client) => void;

let client: Client | null = null;
let rules: Rules | null = null;

export function setClientRules(install: Rules): void {
  rules = install;
  if (client) install(client);
}

export function attachClient(made: Client): void {
  client = made;
  rules?.(made);
}
