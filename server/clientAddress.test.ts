// @vitest-environment node
import { clientAddress, clientKey, trustedProxies } from "./clientAddress.ts";

describe("the client behind the proxies", () => {
  // One IPv4 range, one single address and one IPv6 range. 2001:db8:ffff:1::5 falls inside the
  // /48, while 2001:db8:1:2::9 is outside it and counts as a client.
  const proxies = trustedProxies("10.0.0.0/8, 192.0.2.1, 2001:db8:ffff::/48");

  it.each([
    // name, peer, X-Forwarded-For, the client's key
    ["no proxy in between", "198.51.100.7", undefined, "198.51.100.7"],
    ["a forged header from an untrusted peer is ignored", "198.51.100.7", "203.0.113.9", "198.51.100.7"],
    ["the trusted proxy's client", "10.1.2.3", "203.0.113.9", "203.0.113.9"],
    [
      "the rightmost untrusted hop, not what the client wrote",
      "10.1.2.3",
      "1.1.1.1, 203.0.113.9",
      "203.0.113.9",
    ],
    ["through two trusted proxies", "192.0.2.1", "203.0.113.9, 10.4.4.4", "203.0.113.9"],
    ["two headers read as one list", "10.1.2.3", "1.1.1.1,203.0.113.9", "203.0.113.9"],
    ["a trusted peer without the header", "10.1.2.3", undefined, "10.1.2.3"],
    ["a malformed hop names the proxy that wrote it", "10.1.2.3", "1.1.1.1, not-an-ip", "10.1.2.3"],
    ["a dual-stack socket's IPv4 peer", "::ffff:10.1.2.3", "203.0.113.9", "203.0.113.9"],
    ["an IPv6 client by its /64", "10.1.2.3", "2001:db8:1:2:aaaa::1", "2001:db8:1:2::/64"],
    ["a trusted IPv6 proxy", "2001:db8:ffff:1::5", "[2001:db8:1:2::9]", "2001:db8:1:2::/64"],
    ["only proxies: the leftmost", "10.1.2.3", "10.9.9.9", "10.9.9.9"],
    ["a hop written with its port", "10.1.2.3", "203.0.113.9:5678", "203.0.113.9"],
    ["an IPv6 hop with its port", "10.1.2.3", "[2001:db8:1:2::9]:5678", "2001:db8:1:2::/64"],
    ["a trusted proxy written with its port", "10.1.2.3", "203.0.113.9, 10.4.4.4:443", "203.0.113.9"],
  ])("%s", (_, peer, forwarded, key) => {
    expect(clientAddress(peer, forwarded, proxies)).toBe(key);
  });

  it("keys an IPv6 client by its /64, however the address is written", () => {
    const same = ["2001:db8:0:5::1", "2001:0db8:0000:0005:ffff:ffff:ffff:ffff", "2001:db8:0:5:1:2:3.4.5.6"];
    expect(new Set(same.map(clientKey))).toEqual(new Set(["2001:db8:0:5::/64"]));
    expect(clientKey("2001:db8:0:6::1")).not.toBe(clientKey("2001:db8:0:5::1"));
    // The groups left out by "::" are filled with zeros, so the first four are all 0.
    expect(clientKey("::1")).toBe("0:0:0:0::/64");
  });

  it("refuses a setting it cannot read instead of trusting no one or anyone", () => {
    // In turn: a prefix over 32, a host name, a second slash, and a prefix over 128. The entry is
    // also passed to `expect` as its message, so a failure names it.
    for (const bad of ["10.0.0.0/33", "proxy.local", "10.0.0.1/8/1", "::/129"])
      expect(() => trustedProxies(bad), bad).toThrow(/TRUST_PROXY/);
    // No entries is a valid setting: `clientAddress` then keys the peer, whatever the header says.
    expect(trustedProxies("").any).toBe(false);
  });
});
