import { HINDI_OPTION_LIST } from "./textCleanup.ts";

// The Hindi option clean-up's references, in the order they are applied, written out in full.
const ORDER = `lt gt nbsp quot amp times tlmes minus plusmn divide le ge ne alpha beta gamma delta epsilon
zeta eta theta iota kappa lambda mu nu xi omicron pi rho sigma tau upsilon phi chi psi omega deg middot
gamma delta epsilon zeta eta theta iota kappa lambda mu nu xi omicron pi rho sigma tau upsilon phi chi psi
omega Gamma Delta Theta Lambda Xi Pi Sigma Phi Psi Omega plusmn minus times divide lowast radic prop infin
ang and or cap cup int there4 sim cong asymp approx ne equiv le ge sub sup nsub sube supe oplus otimes perp
sdot sum prod nabla part sqrt forall exist empty isin notin ni larr uarr rarr darr harr lArr uArr rArr dArr
hArr deg micro Aring angst hbar prime Prime permil middot bull hellip ldquo rdquo lsquo rsquo #39 frac14
frac12 frac34 odot otimes oplus empty isin notin ni prod sum minus lowast radic prop infin ang parallel perp
le ge ne equiv asymp approx ll gg ohm mho angst micro nano hbar lambda real image weierp alefsym nbsp amp lt
gt quot copy reg trade bull hellip prime Prime rarr larr harr rArr lArr hArr otimes quot`.split(/\s+/);

// Where the clean-up differs from the HTML standard's reference, or the name is not one of its.
const OWN: Record<string, string> = {
  nbsp: " ",
  odot: "\u2609",
  tlmes: "\u00D7",
  sqrt: "\u221A",
  nano: "n",
};

/** What the HTML standard makes of a reference, as the browser's own parser reads it. */
function standard(reference: string): string {
  const text = new DOMParser().parseFromString(`<p>${reference}</p>`, "text/html").body.textContent ?? "";
  if (text === reference) throw new Error(`${reference} is no standard reference`);
  return text;
}

describe("the Hindi option clean-up list", () => {
  it("is the whole ordered table, each reference giving its character", () => {
    expect(ORDER).toHaveLength(199);
    const expected = ORDER.map((name) => [`&${name};`, OWN[name] ?? standard(`&${name};`)]);
    expect(HINDI_OPTION_LIST).toEqual(expected);
  });
});
