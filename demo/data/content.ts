/*
 * Produces the editorial part of the demo data: content blocks, curated lists, sections and
 * tutorial slides. seedContent builds each group from a small table and adds the fields its
 * records share, so the tables hold only what differs. Pictures go into the shared SeedFiles on
 * the way, and the records keep just the addresses it returns. Ids of blocks and slides come from
 * their position, those of curated lists and sections are written out.
 */
import { regionIso } from '../api/dates';
import type { SeedFiles } from './images';

/** A quick-start slide: its colour fading to white, with its title and one line about it across the middle. */
function slidePicture(color: string, title: string, line: string): Buffer {
  // The ampersand must be replaced first; done second, it would turn the &lt; just made into
  // &amp;lt; and the slide would show the entity as text. Quotes can stay, since the result is
  // used only between tags and not inside an attribute.
  const text = (value: string) => value.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  // The white band spans y 260 to 400, and both baselines, 318 and 356, lie within it, so the text
  // stays readable on any colour. Neither line wraps, so a long title would run past the 360 wide
  // picture. The colour goes into an attribute unescaped and must be a plain colour value.
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="640" viewBox="0 0 360 640">` +
      `<defs><linearGradient id="fade" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="${color}"/><stop offset="1" stop-color="#ffffff" stop-opacity="0.6"/>` +
      `</linearGradient></defs>` +
      `<rect width="360" height="640" fill="url(#fade)"/>` +
      `<rect y="260" width="360" height="140" fill="#ffffff" fill-opacity="0.85"/>` +
      `<text x="180" y="318" text-anchor="middle" font-family="sans-serif" font-size="28" font-weight="700" ` +
      `fill="#1f1f1f">${text(title)}</text>` +
      `<text x="180" y="356" text-anchor="middle" font-family="sans-serif" font-size="16" fill="#333333">` +
      `${text(line)}</text></svg>`,
  );
}

type Rec = Record<string, unknown>;

/** Id of the object whose assets are the tutorial slides. */
export const TUTORIAL_OBJECT_ID = 9001;

/**
 * Keyed by tag, with a name and ready HTML as the value; the HTML is stored as it stands, so an
 * ampersand in the wording has to be written as &amp; here. Position sets the id: welcome becomes
 * 7801, and a block inserted in the middle moves the ids of those after it. Add new ones at the
 * end to disturb the fewest.
 */
const BLOCKS: Record<string, [name: string, html: string]> = {
  welcome: [
    'Welcome',
    '<p>Welcome to the Corvale Valley and Marrow Ridge. Rate what you taste, keep notes and build routes for your next visit.</p>',
  ],
  signin_prompt: ['Sign-in prompt', '<p>keep your ratings, notes, lists and routes on every device.</p>'],
  taste_test_prompt: [
    'Taste test prompt',
    '<p>Five quick questions about what you like, and every wine in the valley gets a percent match.</p>',
  ],
  taste_test_not_now: ['Taste test later', '<p>No problem: you can take the taste test any time from My Cellar.</p>'],
  taste_test_complete: [
    'Taste test complete',
    '<p>Thank you! Every wine in the valley now shows how well it matches your palate.</p>',
  ],
  verify_tasting: ['Verify tasting', '<p>Ask the tasting room staff for the winery code to verify your tasting.</p>'],
  my_flavour_profiles: [
    'My flavour profiles',
    '<p>Your flavour profiles come from your taste test and your ratings.</p>',
  ],
  where_to_buy_disclaimer: [
    'Where to buy disclaimer',
    '<p>Availability changes daily; please call ahead before you make the trip.</p>',
  ],
  geolocation_prompt: [
    'Location prompt',
    '<p>Share your location to see the wineries, restaurants and stays closest to you.</p>',
  ],
  ask_a_question_confirmation: [
    'Question sent',
    '<p>Thank you! We will answer by e-mail within two business days.</p>',
  ],
  organization_not_selected: ['No organization', '<p>Choose an organization to manage, or create a new one.</p>'],
  create_organization: ['Create organization', '<p>Tell us about your business; you can change everything later.</p>'],
  requires_collection_subscription_lister: [
    'Lists need a plan',
    '<p>Lists &amp; Routes come with the Standard and Premium plans.</p>',
  ],
  requires_collection_subscription_dialog: [
    'Lists need a plan (dialog)',
    '<p>This organization needs the Standard or Premium plan to keep lists &amp; routes.</p>',
  ],
  requires_experience_subscription: [
    'Experiences need a plan',
    '<p>Experiences come with the Standard and Premium plans.</p>',
  ],
  terms_of_service: [
    'Terms of Service',
    '<h2>Terms of Service</h2><p>This is a demonstration service with invented data. Nothing here is an offer.</p>',
  ],
  privacy_policy: [
    'Privacy Policy',
    '<h2>Privacy Policy</h2><p>The demo keeps everything in memory and forgets it when the server stops.</p>',
  ],
};

/** Content blocks, curated lists, sections and the tutorial slides. */
export function seedContent(files: SeedFiles) {
  // Made before the blocks because the sample's HTML embeds its address.
  const preview = files.picture('content-labs-preview', 'Preview sample', '#7B2340');
  // The sample cannot sit in BLOCKS with the others, since its HTML needs an address that exists
  // only once files is at hand. It comes last, after the seventeen fixed blocks, and so gets id
  // 7818.
  const blocks: Array<[tag: string, [name: string, html: string]]> = [
    ...Object.entries(BLOCKS),
    // A long block with a picture, for the previews of the content-widget list.
    [
      'labs_preview',
      [
        'Preview sample',
        `<p><img src="${preview.small}" alt="Preview sample"></p>` +
          Array.from({ length: 20 }, (_, i) => `<p>Paragraph ${i + 1} of the preview sample.</p>`).join(''),
      ],
    ],
  ];
  const contents: Rec[] = blocks.map(([tag, [name, content]], index) => ({
    id: 7801 + index,
    tag,
    name,
    content,
    styles: '',
    state: 'active',
    createDate: regionIso(2025, 1, 5, 9),
    modifiedDate: regionIso(2025, 1, 5, 9),
  }));

  // Each filter is held twice and both forms must change together: filterModels keeps the chosen
  // values, filterParams the same choice as strings, so vintage 2024 becomes 2024:2024 and a top
  // price of 50 becomes the string 50. In a chip the name's own colon is encoded as %3A, which
  // leaves one bare colon between value and name. Weekly digests carry a week day, where 5 goes
  // with Friday 2 January 2026, monthly ones a month day, and the daily one neither. The order
  // restarts for each showOnPage value.
  const curatedLists: Rec[] = [
    {
      id: 7901,
      name: 'New Releases',
      listType: 'filtered',
      showOnPage: 'wines',
      color: '#7B2340',
      filterModels: [{ name: 'vintage', model: [{ name: 2024, value: 2024 }] }],
      filterParams: { vintage: '2024:2024' },
      objectIds: [],
      sendAsDigest: true,
      digestEmailSubject: 'New releases in the Corvale Valley',
      digestEmailContent: '<p>The newest bottles of the Corvale Valley, picked for you.</p>',
      digestFrequency: 'weekly',
      digestFrequencyWeekDay: 5,
      digestFrequencyTime: '2026-01-02T09:00:00-05:00',
      digestLastSent: '2026-12-25T09:00:00-05:00',
      image: files.picture('curated-7901', 'New Releases', '#7B2340'),
      order: 1,
    },
    {
      id: 7902,
      name: 'Your Daily Picks',
      listType: 'rotating',
      showOnPage: 'wines',
      color: '#0338FF',
      filterModels: [],
      filterParams: {},
      objectIds: [],
      sendAsDigest: false,
      digestEmailSubject: '',
      digestEmailContent: '',
      digestFrequency: 'daily',
      digestFrequencyTime: '2026-01-01T08:00:00-05:00',
      digestLastSent: null,
      image: files.picture('curated-7902', 'Daily Picks', '#0338FF'),
      order: 2,
    },
    {
      id: 7903,
      name: 'Lakeside Tasting Rooms',
      listType: 'filtered',
      showOnPage: 'wineries',
      color: '#157293',
      // Address parameters in the filter's form: chips as "value:name", each part percent-encoded.
      filterModels: [{ name: 'subregionIds', model: [{ name: 'Corvale Valley: Lakeshore', value: 211 }] }],
      filterParams: { subregionIds: '211:Corvale%20Valley%3A%20Lakeshore' },
      objectIds: [],
      sendAsDigest: false,
      digestEmailSubject: '',
      digestEmailContent: '',
      digestFrequency: 'monthly',
      digestFrequencyMonthDay: 1,
      digestFrequencyTime: '2026-01-01T10:00:00-05:00',
      digestLastSent: null,
      image: files.picture('curated-7903', 'Lakeside', '#157293'),
      order: 1,
    },
    {
      id: 7904,
      name: 'This Weekend',
      listType: 'filtered',
      showOnPage: 'todo',
      color: '#D9872F',
      filterModels: [{ name: 'priceTo', model: 50 }],
      filterParams: { priceTo: '50' },
      objectIds: [],
      sendAsDigest: true,
      digestEmailSubject: 'Things to do this weekend',
      digestEmailContent: '<p>Tastings, tours and events near you this weekend.</p>',
      digestFrequency: 'weekly',
      digestFrequencyWeekDay: 4,
      digestFrequencyTime: '2026-01-01T16:00:00-05:00',
      digestLastSent: null,
      image: files.picture('curated-7904', 'This Weekend', '#D9872F'),
      order: 1,
    },
  ].map((list) => ({
    ...list,
    state: 'active',
    createDate: regionIso(2025, 2, 1, 9),
    modifiedDate: regionIso(2025, 2, 1, 9),
  }));

  const sections: Rec[] = [
    { id: 7951, name: 'Getting Started', description: 'First steps for new member businesses.', order: 1 },
    { id: 7952, name: 'Managing Wines', description: 'Wines, product lines and vintages.', order: 2 },
    { id: 7953, name: 'Lists & Routes', description: 'Curating lists and routes for tasters.', order: 3 },
  ].map((section) => ({ ...section, state: 'active' }));

  // Each entry is title, colour, line. All three are strings, so the type checker would not notice
  // two of them swapped.
  const slides = [
    ['Explore the valley', '#157293', 'Wineries, tastings and tours near you'],
    ['Rate and keep notes', '#7B2340', 'Stars, flavours and your own words'],
    ['Plan your route', '#D9872F', 'Lists and routes for your next visit'],
  ];
  // The map also has a side effect: every slide adds its file to files, so it must run exactly
  // once for each seeding.
  const assets: Rec[] = slides.map(([title, color, line], index) => {
    const fileName = `tutorial-${index + 1}.svg`;
    // slidePicture takes the colour first, unlike the entries above. addBinary stores the buffer
    // as base64 and returns the address, for the first slide /uploads/tutorial-1/tutorial-1.svg.
    const url = files.addBinary(`tutorial-${index + 1}`, fileName, slidePicture(color, title, line), 'image/svg+xml');
    // The shared objectId ties the slides together as the assets of one object, and order gives
    // their sequence. All three sizes use one address, because an SVG scales without separate
    // files.
    return {
      id: 9101 + index,
      objectId: TUTORIAL_OBJECT_ID,
      environmentId: null,
      name: title,
      description: '',
      class: 'image',
      file: { name: fileName, type: 'image/svg+xml', url },
      image: { small: url, med: url, tiny: url },
      order: index + 1,
      state: 'active',
      createDate: regionIso(2025, 1, 5, 9),
      modifiedDate: regionIso(2025, 1, 5, 9),
    };
  });

  return { contents, curatedLists, sections, assets };
}
