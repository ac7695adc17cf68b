// Types of ports.mjs, which stays plain JavaScript so that `npm start` can run it before the
// packages are installed.
export declare const E2E_DEFAULT_PORT: number;
export declare function portFree(port: number, host?: string): Promise<boolean>;
export declare function freePortPair(from: number): Promise<number>;
export declare function freePortPairNow(from: number): number;
