import { BlockList, isIP } from "node:net";

/**
 * The proxies whose `X-Forwarded-For` is believed: addresses or CIDR ranges, comma-separated (the
 * `TRUST_PROXY` setting). Empty, the server faces its clients and the socket's peer is the client.
 */
export interface TrustedProxies {
  trusts(address: string): boolean;
  readonly any: boolean;
}

/** An IPv4 address written as IPv6 (`::ffff:10.0.0.1`, how a dual-stack socket reports it) as IPv4. */
const plain = (address: string) => {
  const bare = address
    .trim()
    .replace(/^\[|\]$/g, "")
    .replace(/%.*$/, "");
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(bare);
  return mapped?.[1] ?? bare;
};

/**
 * A hop of `X-Forwarded-For` as an address: some proxies write the client's port too
 * (`203.0.113.9:5678`, `[2001:db8::1]:5678`), which names the same client.
 */
const hopAddress = (hop: string) => {
  const text = hop.trim();
  const bracketed = /^\[([^\]]*)\](?::\d+)?$/.exec(text);
  if (bracketed) return plain(bracketed[1] as string);
  const v4 = /^(\d+\.\d+\.\d+\.\d+):\d+$/.exec(text);
  return plain(v4 ? (v4[1] as string) : text);
};

/** Reads `TRUST_PROXY`; a malformed entry stops the start, since a typo would trust no one or anyone. */
export function trustedProxies(setting = process.env.TRUST_PROXY ?? ""): TrustedProxies {
  const list = new BlockList();
  const entries = setting
    .split(",")
    .map((e) => e.trim())
    .filter(Boolean);
  for (const entry of entries) {
    const [address = "", bits, extra] = entry.split("/");
    const ip = plain(address);
    const family = isIP(ip);
    const prefix = bits === undefined ? undefined : Number(bits);
    const max = family === 6 ? 128 : 32;
    if (
      !family ||
      extra !== undefined ||
      (prefix !== undefined && !(Number.isInteger(prefix) && prefix >= 0 && prefix <= max))
    )
      throw new Error(`TRUST_PROXY: "${entry}" is not an address or a CIDR range`);
    const type = family === 6 ? "ipv6" : "ipv4";
    if (prefix === undefined) list.addAddress(ip, type);
    else list.addSubnet(ip, prefix, type);
  }
  return {
    any: entries.length > 0,
    trusts: (address) => {
      const ip = plain(address);
      const family = isIP(ip);
      return family !== 0 && list.check(ip, family === 6 ? "ipv6" : "ipv4");
    },
  };
}

/** The eight groups of an IPv6 address, or null when it is not one. */
function groups(ip: string): number[] | null {
  if (isIP(ip) !== 6) return null;
  let text = ip;
  const v4 = /(\d+)\.(\d+)\.(\d+)\.(\d+)$/.exec(text);
  if (v4) {
    const [a, b, c, d] = v4.slice(1).map(Number) as [number, number, number, number];
    text = `${text.slice(0, v4.index)}${((a << 8) | b).toString(16)}:${((c << 8) | d).toString(16)}`;
  }
  const [head = "", tail] = text.split("::");
  const part = (s: string) => (s ? s.split(":").map((g) => Number.parseInt(g, 16)) : []);
  const left = part(head);
  const right = tail === undefined ? [] : part(tail);
  return [...left, ...Array(8 - left.length - right.length).fill(0), ...right];
}

/**
 * The key a client is limited under: its IPv4 address, or for IPv6 its /64, the network one phone
 * or one home is given (a device picks new addresses inside it at will).
 */
export function clientKey(address: string): string {
  const ip = plain(address);
  const g = groups(ip);
  if (!g) return ip;
  return `${g
    .slice(0, 4)
    .map((n) => n.toString(16))
    .join(":")}::/64`;
}

/**
 * The client's address: the socket's peer, or when that peer is a trusted proxy, the rightmost
 * address of `X-Forwarded-For` that is not a trusted proxy (each proxy appends the peer it saw, so
 * entries left of that one were written by the client itself and prove nothing).
 */
export function clientAddress(peer: string, forwardedFor: string | undefined, proxies: TrustedProxies) {
  if (!proxies.any || !proxies.trusts(peer) || !forwardedFor) return clientKey(peer);
  const hops = forwardedFor.split(",").map(hopAddress).filter(Boolean);
  let client = peer;
  for (let i = hops.length - 1; i >= 0; i--) {
    const hop = hops[i] as string;
    // Not an address: a trusted proxy wrote it as it was given, so it names nothing to trust.
    if (!isIP(hop)) break;
    client = hop;
    if (!proxies.trusts(hop)) break;
  }
  return clientKey(client);
}
