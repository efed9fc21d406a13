// Types for the part of az (OpenCorpora morphology) that the checker and the conjugation
// generator use.
declare module 'az' {
  interface AzTag {
    POST?: string;
    /** Grammemes as "POST,aspect,... form-grammemes", e.g. "VERB,impf,tran sing,1per,pres,indc". */
    toString(): string;
  }
  interface AzParse {
    word: string;
    tag: AzTag;
    /** Forms in the parse's paradigm (dictionary parses). */
    formCnt: number;
    normalize(keepPOS?: boolean): AzParse;
    /** The paradigm's form at an index below `formCnt`. */
    inflect(form: number): AzParse;
  }
  interface AzMorph {
    (word: string, config?: { ignoreCase?: boolean; parsers?: string[] }): AzParse[];
    init(path: string, callback: (error: unknown) => void): void;
  }
  const Az: { Morph: AzMorph };
  export = Az;
}
