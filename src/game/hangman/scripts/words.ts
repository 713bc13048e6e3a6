/** The words that the canvas hangman game hides, in alphabetical order. */
export const WORDS = `
abate aberration abstruse accolade acquiesce acumen adept admonish adroit advocate affable alacrity
alleviate altruism ambivalent amenable anomaly arduous articulate assiduous astute audacious
auspicious austere banal beguile benevolent benign bequeath blithe bolster brevity brusque buoyant
burgeon cacophony cajole candour capricious catalyst caveat circumspect coalesce cogent cohesive
collaborate commensurate conciliatory concise congenial conjecture conscientious consensus conundrum
copious corroborate credible culminate cursory dauntless dearth debonair decorum deference deft
delineate demeanour didactic diffident diligent discern discreet disparate disseminate dormant
ebullient eclectic efficacy effusive egalitarian elicit eloquent elucidate eminent empathy empirical
emulate endeavour enigma ephemeral epitome equanimity equitable erudite esoteric exemplary expedite
extol facet facilitate fallacy fastidious fathom feasible fervent fidelity fledgling foible
forbearance formidable forthright fortitude frugal galvanise garner garrulous genial germane gist
glean gregarious guile hackneyed halcyon harbinger hiatus hierarchy holistic hyperbole hypothesis
idyllic illustrious imbue immutable impartial impeccable impetus incisive indelible ingenious innate
inquisitive integrity intrepid intrinsic itinerary jargon jocular jubilant judicious juncture
juxtapose kindred kinetic kudos labyrinth laconic languid latent laudable lenient levity liaison
limpid loquacious lucid lucrative luminous magnanimous malleable maxim meander mediate mellifluous
mercurial meticulous mitigate mollify momentum mundane myriad nadir nascent nebulous nexus
nonchalant nostalgia novice nuance nurture oblique oblivious obsolete obviate ominous onerous opaque
opportune optimum opulent orator ostensible palpable panacea paradigm paradox paragon paramount
paucity pensive perennial persevere pertinent pinnacle pithy placate plausible poignant pragmatic
precedent proficient prolific prudent quaint qualm quandary quell quibble quiescent quintessence
quorum rapport rebuttal reciprocal rectify redolent reiterate relinquish replenish resilient
resolute reticent rhetoric rigorous ruminate sagacious salient sanguine scrupulous scrutiny
serendipity solace sporadic steadfast stoic stringent substantiate succinct superfluous surmise
synthesis tacit taciturn tangible temperate tenacious tentative terse tranquil transient trenchant
ubiquitous unanimous undaunted unequivocal unravel urbane utilitarian vacillate valiant venerate
veracity verbose versatile vestige viable vigilant vindicate vivacious volition wane whimsical wield
winsome wistful yearn zeal zenith zephyr
`
  .trim()
  .split(/\s+/);
