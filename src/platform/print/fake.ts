import type { PrintAdapter } from "./contract.ts";

export function fakePrint() {
  const printed: Uint8Array[] = [];
  const adapter: PrintAdapter & { printed: Uint8Array[] } = {
    printed,
    async printPdf(bytes) {
      printed.push(bytes);
    },
  };
  return adapter;
}
