// Builds the English word list of the spelling game from the everyday school words below:
// upper case, first spelling kept, the two closing words last, 2,000 in all.
// Run: node scripts/make-english-words.mjs > src/trees/gu/games/englishWords.json
const WORDS = `
apple banana orange kite flower school teacher student
mango grape lemon cherry peach pear plum melon papaya guava coconut pineapple berry strawberry apricot date fig olive
carrot potato tomato onion garlic ginger pumpkin cabbage spinach pea bean corn rice wheat bread butter cheese milk curd honey sugar salt pepper oil soup salad sandwich biscuit cake cookie chocolate candy jam juice water tea coffee egg meat fish chicken noodle pizza burger pancake porridge cereal flour dough snack lunch dinner breakfast supper meal feast picnic
dog cat cow horse goat sheep pig hen rooster duck goose rabbit mouse rat lion tiger elephant monkey bear wolf fox deer zebra giraffe camel donkey buffalo kangaroo koala panda leopard cheetah rhino hippo crocodile lizard snake frog toad turtle tortoise whale dolphin shark octopus crab lobster snail worm ant bee wasp butterfly moth beetle spider mosquito fly cricket parrot crow sparrow pigeon eagle owl peacock swan ostrich penguin hawk vulture woodpecker kingfisher squirrel hedgehog bat otter beaver seal walrus calf puppy kitten lamb foal chick cub
head hair face forehead eye eyebrow eyelash ear nose mouth lip tooth teeth tongue cheek chin neck shoulder arm elbow wrist hand palm finger thumb nail chest stomach back waist hip leg knee ankle foot toe heel skin bone blood heart brain lung liver kidney muscle throat
mother father brother sister grandmother grandfather uncle aunt cousin nephew niece son daughter husband wife baby child children family parent friend neighbour guest
doctor nurse farmer driver pilot soldier police lawyer engineer scientist artist painter singer dancer actor writer poet author tailor carpenter plumber barber cobbler potter baker butcher cook chef waiter postman milkman fisherman gardener sailor captain clerk manager cashier shopkeeper merchant priest judge king queen prince princess minister president leader player coach referee
house home room kitchen bedroom bathroom garden roof wall floor door window gate stairs balcony verandah garage fence chair table bed sofa desk shelf cupboard almirah drawer mirror clock lamp bulb fan light curtain carpet pillow blanket mattress towel soap comb brush toothbrush toothpaste bucket mug cup plate bowl spoon fork knife glass bottle jug pot pan kettle stove oven fridge cooker basket bag box key lock candle matchbox broom mop needle thread button scissors hammer nail screw rope ladder umbrella
shirt trouser pant skirt frock dress coat jacket sweater scarf cap hat shoe sock slipper sandal boot belt tie glove pocket collar sleeve uniform saree kurta turban ribbon necklace bangle ring earring watch spectacles
book notebook pencil pen eraser rubber sharpener ruler scale crayon chalk duster blackboard whiteboard paper page chapter lesson story poem picture drawing painting map globe atlas dictionary library classroom playground bench bell lunchbox satchel homework exam test marks result question answer number letter word sentence paragraph grammar spelling reading writing listening speaking subject science maths history geography language english hindi music sport computer keyboard mouse screen printer laptop tablet internet email message
city village town country state nation world earth road street lane bridge river lake pond sea ocean beach island mountain hill valley desert forest jungle field farm park zoo museum temple church mosque market shop hospital school college university office bank station airport harbour factory hotel restaurant cinema theatre stadium post office
bus car truck train plane aeroplane ship boat bicycle cycle scooter motorcycle rickshaw taxi tractor jeep van ambulance helicopter rocket submarine tram wagon cart
sun moon star sky cloud rain wind storm thunder lightning rainbow snow ice fog dew frost weather season summer winter spring autumn monsoon morning afternoon evening night day week month year today tomorrow yesterday hour minute second time
tree plant leaf root stem branch trunk seed fruit grass bush shrub creeper rose lotus lily jasmine sunflower tulip daisy marigold neem banyan peepal bamboo cactus palm pine oak
red blue green yellow black white pink purple brown grey violet golden silver colour
one two three four five six seven eight nine ten eleven twelve twenty thirty hundred thousand million first last half double
big small tall short long fat thin happy sad angry hungry thirsty tired sleepy hot cold warm cool wet dry clean dirty fast slow loud quiet soft hard heavy light bright dark new old young rich poor good bad kind brave clever honest polite rude lazy busy easy difficult simple strong weak sweet sour bitter salty fresh rotten beautiful ugly pretty handsome careful careless friendly helpful useful famous great small tiny huge empty full open close early late right wrong true false
run walk jump hop skip swim fly climb sit stand sleep wake eat drink cook wash bathe dress play sing dance read write draw paint colour cut paste fold count add subtract multiply divide speak talk tell ask answer listen hear see look watch smell taste touch feel think know learn teach study remember forget understand explain help share give take bring carry push pull throw catch kick hit open shut begin start stop finish win lose laugh smile cry shout whisper call meet visit travel drive ride sail build make break fix mend plant grow water pick buy sell pay spend save keep find search hide seek choose decide try hope wish want need like love hate enjoy dream believe agree allow arrive leave return enter exit
about above across after again against along always among around before behind below beneath beside between beyond during inside outside together towards under until upon within without
adventure afraid airport alarm album alphabet amount ancient angel animal ankle announce another anybody apartment appear appetite applause apron aquarium arrange arrow article attention audience average award awake
balloon bandage barrel battery battle beard beauty become bedtime believe belong blanket blossom border borrow bottom bounce bracelet branch breath breeze brick bright broken bubble bucket budget buffalo bundle burden burst butterfly
cabin cable calendar camera campfire canal candle canvas capital captain caravan careful carnival castle celebrate centre century certain chain champion chance change channel chapter charge charity cheerful chimney choice circle circus citizen clap climate clinic clothes coast collect colony comfort common compass complete concert corner cottage cotton courage cousin crowd crown culture curious custom
danger daring decorate deep defend degree delicious dentist deposit describe design detail develop diamond diary different dinosaur direction discover distance divide doctor dollar double dragon drawer dream drizzle drum dust duty
eager earn earthquake easel edge education effort elder electric element elephant empire energy engine enormous entrance envelope equal escape evening event evidence example excellent excited exercise expert explore express
fable factory fair faithful fantasy fashion feather festival fever fiction finger fire fireworks flag flame flash flavour flight float flood flute focus folder follow forest fortune fountain freedom freeze friendship frighten future
gadget gallery game garbage gather gentle giant gift glitter glory goal goodbye govern grace gradual grain grateful gravity greedy greet ground group guard guide guitar gulf
habit hall handle harvest health healthy helmet hero hobby holiday honest honour horizon hospital huge human humble humour hunger hurry
idea identity igloo illness imagine important improve include increase index indoor inform insect instant instrument interest invent invite iron island item
jelly jewel journey joy judge juggle jungle junior justice
keen kennel kettle kingdom kitchen knee knock knowledge
label labour ladder lantern laptop laugh lawn layer leader learn leather lecture legend lemonade lesson level liberty library lifetime limit liquid listen litre little lively local lonely lorry lucky luggage
machine magazine magic magnet mango manner marble march market marriage mask master match meadow measure medal medicine melody member memory mention metal method middle midnight mineral minute miracle mirror mistake mixture model modern moment money monitor monument motion motor mountain movement museum mystery
narrow nature navy nearby necessary needle negative nervous nest network noble noise normal north notice novel nursery
object ocean offer officer orbit orchard order ordinary organ orphan outdoor oxygen
package paddle palace parade parcel parrot partner passenger patience pattern peace pebble pencil people perfect perfume period person photo piano pilgrim pillar planet plastic pleasant pocket poison polite pollution popular portion positive powder power practice praise prayer present pride prize problem process produce program project promise protect proud public puddle pupil puppet purpose puzzle pyramid
quality quarter queen quick quiet quilt quiz
rabbit racket radio railway raincoat rapid reason record recycle reflect relax remote repair report rescue respect result reward rhyme riddle river robot rocket routine rubber ruler rumour rural
saddle safety sailor sample satellite sauce saucer scarf scene scholar science scooter score seashell secret season secure select sentence servant service shadow shallow shelter shield shiver signal silence silver simple single sister skeleton sketch skill slate slide smooth sneeze soldier solid solution sound source south space spark special speech speed spirit splash sponge spoon sport square stable stage stamp station statue steady steam stomach stone storm story straight stranger stream strength stripe struggle subject success sudden suitcase summit sunrise sunset supply surface surprise survive swallow sweet swing symbol system
talent target taste temple tender tennis tent terrible thank theory thirsty thread throne ticket tidy timber toast tongue tonight topic torch total tourist towel tower toy trade tradition traffic travel treasure treat triangle trophy trouble trumpet trust truth tunnel twin
uncle unique unit universe upset urban useful usual
valley value vegetable velvet victory video view village vinegar visitor voice volcano volume voyage
wagon waiter wallet wander warn waste wealth weapon wedding weekend welcome western wheel whistle wicket wild window winner wisdom wizard wonder wooden world worry wrist
yard yawn yellow yoga yogurt youth
zero zigzag zip zone
absent accept accident account active actual admire advice afford agriculture alive allowance amazing amuse ancestor anger angle announce annual antelope anxious apology approach argue armour army arrival ash assembly astronaut athlete attack attempt attend autumn avenue avoid
backpack badge badminton balance bamboo banner bare bargain bark basin battle bead beak beam beast beetle beggar behave bench berry bind birth bitter blame blend blind blink block bloom blow blush boast boil bold bonus boost bow brain brake brass brave breeze bride brief broad brook bruise bud buffet bulb bull bunch burn bush
cabbage cafe cage calm camp cane capable capsule carbon cargo carpet carve cash cattle cave ceiling cell cement chalk charm chart chase cheap cheat cheer chess chew chief chill chip chop chorus claim class claw clay cliff clip cloth clue coal coin collar column comb comet comic compare compete confuse connect consider contain continent contract control copper copy coral cord cork costume couch cough crack craft crane crash crawl cream crew crop cross crust cube cure curl curve cushion cycle
daily dairy dam damage damp dare dawn deaf debate decade deer delay deliver demand dense depth desert deserve desk destroy device dial diet dig dim dirt disease dish dive dock dome dot drain drama drip drop drown dull dune
eagle echo edit eight elbow emerald emotion empty enemy enjoy entire equator erase error essay evil exact exam exchange excuse exhibit exit expand expect expense extra
fabric fade faint fairy fame fancy fault favour fear fee fence fern ferry fetch field fierce file film filter final firm fist flash flat flock floor flour fog fold folk fond forehead forget fork fort fossil fox fraction frame fridge fringe frost frown fuel fun fur furniture
gain gallon gap garage garment gas gaze gem germ ghost gift girl glad glance globe glow glue goat gold golf gossip grab grade grammar grand grape graph grasp grave gravel grill grin grip groan grocery grow growl guest guilt gum gun
hail hammer hamster harbour hardly harm harp haste hatch hay hazard heap heat heaven hedge height helicopter herb herd hero hike hint hive hollow hook hoop horn hose host hotel hug hum hut hymn
icicle ignore image inch infant injury ink inn insult iron issue ivory
jacket jail jar jaw jazz jeans jeep jog joke jolly juice jump
kayak kernel kid kidney kiln kind kiss kit kite knit knot
lace lad lake lamb lamp land lap lark lava lawn leaf lean leap lend lens lid lift limb lime linen lip list load loaf loan lobby lock log loop lotus lump lunar
mad maid mail major mammal maple margin marsh mat meal melt mend menu mercy merry mess mild mill mind mine mint mist mix moat mobile moist mole monk moss moth mould mound mud mule mural muscle mushroom mustard
nail nap napkin navy neat neck nerve net nibble nickel nod noon nose nurse nut nylon
oar oath oats obey odd olive onion opera opinion oppose option oval oven owe
pack pad page pail pain pair pale palm panel panic parcel parrot paste patch path patrol pause pave paw peak peanut pearl pedal peel pen pet petal phone pie piece pier pigeon pile pill pilot pin pinch pipe pit pitch plain plank plate plenty plot plough plug plum poem pole pond pony pool porch port pose post pouch pour prawn press price print prison proof prose pulse pump punch pure purse
race rack raft rage rail raise rake ranch range rank rare rash rate raw ray razor reach ready realm rear recess reef reign remedy rent reply rest rib rice rim ripe rise risk rival roar roast robe rock rod role roll rope rose rot rough round row royal rug rule rust
sack sad safe sail saint sake sand satin sauce scale scar scent scrap scream screw seal seat seed seek shade shake shame shape share sharp shave shed shell shift shine shock shore shovel shower shrink shy sigh sight silk sink siren site size skate skirt skull slam slave sleeve slice slip slope slot smoke snack snap sniff soak sock sofa soil sole song sore soul spade spare spell spice spill spin spine spoil spot spray spread spring spy stack staff stain stair stake stall star steel steep stem step stick sting stir stool storey stove straw strict string strip stuff sum sunny swamp swan sweat sweep swell swift sword
tag tail tale tank tap tape tar task tax tea team tear tease teen tide tie tile till tin tip toe toll tomb tone tool tooth top torn toss touch tour town toy track tray tribe trick trim trip truck trunk tub tube tulip tune turn tusk twig
`;
const LEFT_OUT = new Set(["GUN", "SLAVE", "POISON", "PRISON", "JAIL", "WEAPON", "KISS", "BEGGAR", "EVIL"]);
const CLOSING = ["TRAUMA", "TRAUMATIC"];
const SIZE = 2000;
const out = [];
for (const raw of WORDS.split(/\s+/)) {
  const word = raw.toUpperCase();
  if (/^[A-Z]{3,17}$/.test(word) && !LEFT_OUT.has(word) && !CLOSING.includes(word) && !out.includes(word))
    out.push(word);
}
if (out.length < SIZE - CLOSING.length) throw new Error(`only ${out.length} words`);
process.stdout.write(`${JSON.stringify([...out.slice(0, SIZE - CLOSING.length), ...CLOSING])}\n`);
