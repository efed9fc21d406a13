// Types for the part of az (OpenCorpora morphology) that the checker uses.
declare module 'az' {
  interface AzTag {
    POST?: string;
    toString(): string;
  }
  interface AzParse {
    word: string;
    tag: AzTag;
    normalize(keepPOS?: boolean): AzParse;
  }
  interface AzMorph {
    (word: string, config?: { ignoreCase?: boolean; parsers?: string[] }): AzParse[];
    init(path: string, callback: (error: unknown) => void): void;
  }
  const Az: { Morph: AzMorph };
  export = Az;
}
