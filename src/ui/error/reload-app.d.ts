/** Restarts the whole app from its entry; a failing reload is ignored. */
export declare function reloadApp(): void;
