// Types of ports.mjs, which stays plain JavaScript so that `npm start` can run it before the
// packages are installed.
export declare const E2E_DEFAULT_PORT: number;
export declare const CLAIMS_DIR: string;
export declare function portFree(port: number, host?: string): Promise<boolean>;
export declare function freePortPair(from: number, owner?: number, dir?: string): Promise<number>;
export declare function releasePort(port: number, owner: number, dir?: string): void;
export declare function freePortPairNow(from: number): number;
