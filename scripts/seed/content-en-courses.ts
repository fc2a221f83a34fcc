// English courses, in the order of the course plan (course ids 1 to 8, lesson ids 1 to 40).
import type { CourseText } from './seed-content-types';

/**
 * Position is the only link to the course plan, so adding, removing or moving an entry shifts the
 * ids after it. With five lessons in each course, lesson m of course n has id (n - 1) × 5 + m:
 * "Ingredient timeline", second in the third course, is 12. In a quiz, `answer` is the index into
 * `options` counted from 0: in the first question 1 means "It doubles within about six hours of a
 * feeding", so reordering options means changing `answer` too. A lesson without downloads keeps an
 * empty `resources` list.
 */
export const coursesEn: CourseText[] = [
  {
    title: 'Sourdough from Scratch',
    summary:
      'From a jar of flour and water to an open-crumb loaf in five lessons, on a schedule that fits a working week.',
    price: 4900,
    ratingAvg: 4.8,
    ratingCount: 126,
    lessons: [
      {
        module: 'Foundations',
        title: 'Meet your starter',
        body: [
          'A starter is a small culture of wild yeast and bacteria living in flour and water. In this lesson we make one from scratch and learn to read it: the rise, the bubbles, the smell and the texture when you stir it.',
          'Feed it at the same time every day. After five to seven days it should double within six hours of a feeding. That is the sign it is ready to raise bread.',
        ],
        resources: [{ name: 'starter-feeding-log.pdf', sizeKb: 184 }],
      },
      {
        module: 'Foundations',
        title: 'Mixing and autolyse',
        body: [
          'We mix flour and water first and let them rest for forty-five minutes before adding the starter and salt. This rest, the autolyse, lets the flour hydrate and the gluten start forming on its own.',
          'You will feel the difference straight away: a dough that was shaggy becomes smooth and stretchy with almost no kneading.',
        ],
        resources: [{ name: 'country-loaf-recipe.pdf', sizeKb: 212 }],
      },
      {
        module: 'The dough',
        title: 'Reading bulk fermentation',
        body: [
          'Bulk fermentation is where most loaves succeed or fail. Instead of following the clock, watch the dough: it should rise by half to three quarters, feel airy and jiggle when you shake the container.',
          'Use a straight-sided container and mark the starting level with tape. Temperature changes everything: at 78°F bulk takes about four and a half hours, at 68°F closer to eight.',
        ],
        resources: [{ name: 'bulk-fermentation-chart.pdf', sizeKb: 156 }],
      },
      {
        module: 'The dough',
        title: 'Shaping and the overnight proof',
        body: [
          'Shaping builds surface tension so the loaf rises up instead of spreading out. We pre-shape, rest for twenty minutes and then shape a tight boule, using friction against an unfloured bench.',
          'The shaped dough goes into a floured basket and into the fridge overnight. The cold proof develops flavour and makes the dough much easier to score in the morning.',
        ],
        resources: [],
      },
      {
        module: 'The bake',
        title: 'Scoring and baking in a Dutch oven',
        body: [
          'We preheat the Dutch oven at 500°F for an hour, turn the dough out, score it with one confident cut and bake it covered for twenty minutes. The lid traps steam, which lets the loaf expand fully.',
          'Then the lid comes off, the oven drops to 450°F, and the crust colours for another twenty to twenty-five minutes. Let the loaf cool for at least an hour before cutting; the crumb is still setting.',
        ],
        resources: [{ name: 'bake-day-checklist.pdf', sizeKb: 98 }],
      },
    ],
    quiz: [
      {
        q: 'What is the best sign that a starter is ready to raise bread?',
        options: [
          'It smells strongly of vinegar',
          'It doubles within about six hours of a feeding',
          'A layer of liquid forms on top',
          'It has been fed for exactly three days',
        ],
        answer: 1,
      },
      {
        q: 'What does the autolyse rest do?',
        options: [
          'Kills the wild yeast',
          'Lets the flour hydrate and gluten begin to form',
          'Adds sourness to the dough',
          'Dries out the surface of the dough',
        ],
        answer: 1,
      },
      {
        q: 'How should you judge the end of bulk fermentation?',
        options: [
          'Only by the clock',
          'By the rise, airiness and jiggle of the dough',
          'When the dough has doubled twice',
          'When the dough smells of alcohol',
        ],
        answer: 1,
      },
      {
        q: 'Why is the Dutch oven covered for the first part of the bake?',
        options: [
          'To trap steam so the loaf can expand',
          'To keep the crust pale',
          'To stop the loaf from burning underneath',
          'To speed up cooling',
        ],
        answer: 0,
      },
    ],
  },
  {
    title: 'Laminated Doughs at Home',
    summary:
      'Croissants and pain au chocolat without a sheeter: butter blocks, folds and temperature control in a home kitchen.',
    price: 3900,
    ratingAvg: 4.9,
    ratingCount: 58,
    lessons: [
      {
        module: 'Butter and dough',
        title: 'Butter block basics',
        body: [
          'Lamination is layers of dough and butter folded together. It only works when the butter is cold but pliable, so it bends without cracking. We make a neat butter block between sheets of parchment and chill it to about 55°F.',
          'Use a high-fat European-style butter. It contains less water and stays plastic over a wider range of temperatures.',
        ],
        resources: [{ name: 'butter-block-template.pdf', sizeKb: 120 }],
      },
      {
        module: 'Butter and dough',
        title: 'The first lock-in and fold',
        body: [
          'We enclose the butter block in the dough, roll it out evenly and make the first letter fold. Roll with steady, even pressure from the centre outwards, and keep the corners square.',
          'If butter starts to break through, stop, wrap the dough and chill it for twenty minutes. Rushing is the most common cause of greasy croissants.',
        ],
        resources: [],
      },
      {
        module: 'Control',
        title: 'Temperature control',
        body: [
          'Dough and butter need to be at the same firmness. Aim for a room around 65°F and rest the dough in the fridge for thirty minutes between folds.',
          'A cheap probe thermometer takes the guesswork out: dough at 50 to 55°F is the sweet spot for rolling.',
        ],
        resources: [{ name: 'lamination-temperatures.pdf', sizeKb: 88 }],
      },
      {
        module: 'Shaping and baking',
        title: 'Croissants: cut, roll, proof',
        body: [
          'We roll the final dough to 4 mm, cut long triangles and roll them loosely from the wide end. Pressing down while rolling squashes the layers, so let the shape do the work.',
          'Proof at about 78°F until the croissants jiggle like jelly when you move the tray, usually two to three hours. Too warm, and the butter melts out.',
        ],
        resources: [],
      },
      {
        module: 'Shaping and baking',
        title: 'Pain au chocolat and troubleshooting',
        body: [
          'The same dough makes pain au chocolat: rectangles wrapped around two batons of dark chocolate. Then we go through the most common problems one by one: butter leaks, dense centres and pale crusts.',
          'Most faults trace back to one of three things: butter too warm during lamination, underproofing or an oven that runs cool.',
        ],
        resources: [{ name: 'troubleshooting-guide.pdf', sizeKb: 143 }],
      },
    ],
    quiz: [
      {
        q: 'What should the butter be like during lamination?',
        options: ['Melted', 'Frozen solid', 'Cold but pliable', 'Soft at room temperature'],
        answer: 2,
      },
      {
        q: 'What should you do when butter starts breaking through the dough?',
        options: [
          'Keep rolling faster',
          'Add more flour',
          'Wrap the dough and chill it',
          'Fold it twice more straight away',
        ],
        answer: 2,
      },
      {
        q: 'When are croissants fully proofed?',
        options: [
          'When they jiggle when the tray is moved',
          'After exactly one hour',
          'When butter pools on the tray',
          'When they have tripled',
        ],
        answer: 0,
      },
      {
        q: 'Why roll the triangles loosely?',
        options: [
          'To save dough',
          'Pressing down squashes the layers',
          'To make them bake faster',
          'To keep the chocolate inside',
        ],
        answer: 1,
      },
    ],
  },
  {
    title: 'Holiday Baking Masterclass',
    summary:
      'Plan and bake a full holiday table: panettone, stollen and gifts that travel well, with a day-by-day schedule.',
    price: 0,
    ratingAvg: 4.9,
    ratingCount: 31,
    lessons: [
      {
        module: 'Planning',
        title: 'Planning the bake week',
        body: [
          'A holiday bake week works when every long rest happens overnight and the oven never has two things waiting. We build the schedule together, starting from the day you want to serve.',
          'Write it on one page and stick it on the fridge. The gaps between steps matter more than the exact clock times.',
        ],
        resources: [{ name: 'bake-week-planner.pdf', sizeKb: 176 }],
      },
      {
        module: 'Planning',
        title: 'Ingredient timeline',
        body: [
          'Some ingredients need days: candied peel, soaked fruit and a stiff starter for panettone. This lesson lists what to buy, what to prepare and when.',
          'Soak dried fruit in rum or orange juice at least twenty-four hours ahead, and refresh a stiff starter three times before the first dough.',
        ],
        resources: [{ name: 'holiday-shopping-list.pdf', sizeKb: 64 }],
      },
      {
        module: 'The bakes',
        title: 'Panettone: the two doughs',
        body: [
          'Panettone is made in two stages. The first dough ferments overnight until it triples; the second adds the yolks, sugar, butter and fruit. We bake in paper moulds and hang the loaves upside down to cool so they keep their dome.',
          'Strong gluten is essential. Mix the second dough until it passes a thin windowpane before adding the fruit.',
        ],
        resources: [],
      },
      {
        module: 'The bakes',
        title: 'Stollen and marzipan',
        body: [
          'Stollen is a rich yeasted bread with fruit, nuts and a rope of marzipan in the middle. It improves with age, so we bake it early in the week and wrap it well.',
          'Brush with melted butter as soon as it leaves the oven and coat it in sugar twice. The butter and sugar seal it and keep it moist.',
        ],
        resources: [{ name: 'stollen-recipe.pdf', sizeKb: 132 }],
      },
      {
        module: 'Gifting',
        title: 'Packing and gifting',
        body: [
          'Home-baked gifts should arrive as good as they left. We cover which bakes travel, how to wrap them and how long each keeps.',
          'Stollen keeps for two weeks wrapped in foil; panettone for about a week in a sealed bag. Cookies go in tins with parchment between the layers.',
        ],
        resources: [],
      },
    ],
    quiz: [
      {
        q: 'Where should the longest rests go in a bake-week schedule?',
        options: ['Overnight', 'Right before serving', 'During the busiest oven hours', 'Anywhere, it does not matter'],
        answer: 0,
      },
      {
        q: 'Why are panettone cooled upside down?',
        options: [
          'To drain excess butter',
          'So they keep their dome',
          'To cool them faster',
          'So the fruit sinks to the top',
        ],
        answer: 1,
      },
      {
        q: 'What seals a freshly baked stollen?',
        options: ['A water glaze', 'Melted butter and sugar', 'Egg wash', 'Chocolate'],
        answer: 1,
      },
      {
        q: 'How long does a well-wrapped stollen keep?',
        options: ['One day', 'Two weeks', 'Six months', 'It must be eaten warm'],
        answer: 1,
      },
    ],
  },
  {
    title: 'TypeScript for Working Developers',
    summary:
      'Types as a design tool: narrowing, generics, unions and migrating a real JavaScript codebase without stopping the team.',
    price: 5900,
    ratingAvg: 4.9,
    ratingCount: 143,
    lessons: [
      {
        module: 'Thinking in types',
        title: 'Types as documentation',
        body: [
          'Good types tell the next developer what a function expects and what it promises. In this lesson we take untyped functions and describe them precisely, and see how many bugs become impossible.',
          'Prefer specific types to wide ones: a union of three strings says more than string.',
        ],
        resources: [{ name: 'lesson-1-exercises.zip', sizeKb: 42 }],
      },
      {
        module: 'Thinking in types',
        title: 'Narrowing and control flow',
        body: [
          'TypeScript follows your if statements. After a typeof check, an in check or a comparison on a tag, it knows which type you have. We practise narrowing until it feels natural.',
          'Write the checks that a reader would write anyway, and let the compiler follow along.',
        ],
        resources: [],
      },
      {
        module: 'Generics',
        title: 'Generics without the headache',
        body: [
          'A generic is a type parameter: a placeholder the caller fills in. Start with functions that keep the type of what you pass in, like a typed first element of an array.',
          'Constraints limit what the caller may pass. Keep them as loose as the function allows and no looser.',
        ],
        resources: [{ name: 'generics-cheatsheet.pdf', sizeKb: 76 }],
      },
      {
        module: 'Modelling',
        title: 'Modelling a domain with unions',
        body: [
          'Discriminated unions describe states that cannot overlap: a request is loading, loaded or failed, never two at once. We model an order flow and let the compiler check that every state is handled.',
          'An exhaustive switch with a never check turns a forgotten state into a compile error.',
        ],
        resources: [],
      },
      {
        module: 'In practice',
        title: 'Migrating a JavaScript codebase',
        body: [
          'We migrate a small Express app one file at a time: allowJs first, then checkJs on the files we touch, then strict mode folder by folder. The app keeps shipping throughout.',
          'Start with the modules everything else imports. Their types spread to the rest of the code for free.',
        ],
        resources: [{ name: 'migration-checklist.pdf', sizeKb: 91 }],
      },
    ],
    quiz: [
      {
        q: 'Which type says more about a status value?',
        options: ['string', "'draft' | 'published' | 'archived'", 'any', 'unknown'],
        answer: 1,
      },
      {
        q: 'What does narrowing rely on?',
        options: [
          'Runtime type annotations',
          'Checks in your control flow such as typeof or a tag comparison',
          'Comments above the function',
          'The order of imports',
        ],
        answer: 1,
      },
      {
        q: 'What makes a switch over a union exhaustive at compile time?',
        options: [
          'A default case that returns null',
          'A never check in the default case',
          'Sorting the cases alphabetically',
          'Using if statements instead',
        ],
        answer: 1,
      },
      {
        q: 'Where should a migration to TypeScript start?',
        options: [
          'With the files nobody imports',
          'With the modules everything else imports',
          'With the test files',
          'By rewriting everything at once',
        ],
        answer: 1,
      },
    ],
  },
  {
    title: 'Design Systems in Figma',
    summary:
      'Tokens, styles and components that scale from one product to many, with documentation developers actually read.',
    price: 0,
    ratingAvg: 4.7,
    ratingCount: 89,
    lessons: [
      {
        module: 'Foundations',
        title: 'Why a design system',
        body: [
          'A design system is a shared language between design and code. It saves time, but more importantly it makes products consistent and decisions visible.',
          'Start small: colour, type and spacing, then the five components you use on every screen.',
        ],
        resources: [],
      },
      {
        module: 'Foundations',
        title: 'Naming tokens',
        body: [
          'Tokens are named decisions: a colour, a size, a radius. Name them by purpose, not by value. surface-raised survives a rebrand; grey-100 does not.',
          'Use two layers: raw values with plain names, and purpose tokens that point at them.',
        ],
        resources: [{ name: 'token-naming-guide.pdf', sizeKb: 104 }],
      },
      {
        module: 'Building blocks',
        title: 'Colour and type styles',
        body: [
          'We turn the tokens into Figma styles and variables, set up light and dark modes, and build a type scale with five sizes that cover headings, body and captions.',
          'Check contrast as you go: body text needs at least 4.5 to 1 against its background.',
        ],
        resources: [],
      },
      {
        module: 'Building blocks',
        title: 'Components and variants',
        body: [
          'We build buttons, inputs and cards as component sets with properties for size, style and state. Property names match the names developers use in code.',
          'Auto layout makes every component adapt to its content, so labels of any length just work.',
        ],
        resources: [{ name: 'starter-components.fig', sizeKb: 2480 }],
      },
      {
        module: 'Handoff',
        title: 'Documenting and handing off',
        body: [
          'Documentation lives next to the components: when to use each one, when not to, and an example. Short pages get read; long ones do not.',
          'Publish the library, announce changes in one channel, and keep a changelog.',
        ],
        resources: [],
      },
    ],
    quiz: [
      {
        q: 'How should tokens be named?',
        options: ['By their hex value', 'By their purpose', 'By the designer who made them', 'Alphabetically'],
        answer: 1,
      },
      {
        q: 'What contrast ratio does body text need at minimum?',
        options: ['2 to 1', '3 to 1', '4.5 to 1', '10 to 1'],
        answer: 2,
      },
      {
        q: 'Why match Figma property names to code?',
        options: [
          'It makes files smaller',
          'Designers and developers speak the same language',
          'Figma requires it',
          'It improves rendering speed',
        ],
        answer: 1,
      },
      {
        q: 'What should you build first in a new design system?',
        options: [
          'Illustrations',
          'Colour, type, spacing and a few core components',
          'Every possible component',
          'Marketing pages',
        ],
        answer: 1,
      },
    ],
  },
  {
    title: 'Fingerstyle Guitar Foundations',
    summary:
      'Independent thumb, steady patterns and your first complete fingerstyle song, step by step and slowed down.',
    price: 3500,
    ratingAvg: 4.8,
    ratingCount: 64,
    lessons: [
      {
        module: 'Hands',
        title: 'Posture and the picking hand',
        body: [
          'A relaxed picking hand is the foundation of fingerstyle. We set up posture, the angle of the wrist and which finger plays which strings: thumb on the three bass strings, index, middle and ring on the top three.',
          'Keep your wrist loose and let the fingers move from the big knuckle.',
        ],
        resources: [],
      },
      {
        module: 'Hands',
        title: 'Thumb independence',
        body: [
          'The thumb keeps time while the fingers play around it. We practise a steady alternating bass on open strings until it runs on its own, even while you talk.',
          'Use a metronome at 60 beats per minute and do not speed up until it feels boring.',
        ],
        resources: [{ name: 'thumb-exercises.pdf', sizeKb: 58 }],
      },
      {
        module: 'Patterns',
        title: 'Your first pattern',
        body: [
          'Now the fingers join in: a simple pattern over C, G and A minor. The thumb keeps alternating while the index and middle fingers pinch and fill.',
          'Play it slowly and evenly. Speed comes from repetition, not from trying.',
        ],
        resources: [{ name: 'first-pattern-tab.pdf', sizeKb: 66 }],
      },
      {
        module: 'Patterns',
        title: 'Reading tab for fingerstyle',
        body: [
          'Tab shows strings as lines and frets as numbers. For fingerstyle, watch for stems that show which notes the thumb plays and which the fingers play.',
          'Read a bar at a time and say the rhythm out loud before playing it.',
        ],
        resources: [],
      },
      {
        module: 'The song',
        title: 'Putting it together: a full song',
        body: [
          'We learn a complete arrangement of a traditional folk tune, section by section, then play it from start to finish.',
          'Record yourself. Listening back is the fastest way to hear where the timing slips.',
        ],
        resources: [{ name: 'full-song-tab.pdf', sizeKb: 112 }],
      },
    ],
    quiz: [
      {
        q: 'Which strings does the thumb usually play in fingerstyle?',
        options: ['The top three', 'The three bass strings', 'Only the high E string', 'All six equally'],
        answer: 1,
      },
      {
        q: 'What is the thumb’s main job?',
        options: ['Playing the melody', 'Keeping a steady bass and time', 'Muting the strings', 'Holding the pick'],
        answer: 1,
      },
      {
        q: 'When should you raise the metronome speed?',
        options: [
          'When the pattern feels easy and even',
          'After every attempt',
          'Never',
          'As soon as you make a mistake',
        ],
        answer: 0,
      },
      {
        q: 'In tab, what do the numbers show?',
        options: ['Fingers to use', 'Frets to press', 'Beats per minute', 'Chord names'],
        answer: 1,
      },
    ],
  },
  {
    title: 'Morning Mobility in 15 Minutes',
    summary: 'A daily routine for hips, spine and shoulders that you can do beside your bed, free for everyone.',
    price: 0,
    ratingAvg: 4.9,
    ratingCount: 212,
    lessons: [
      {
        module: 'The pieces',
        title: 'Breathing and warm-up',
        body: [
          'We start every morning with two minutes of slow breathing: in through the nose for four counts, out for six. It calms the nervous system and lets the muscles relax into movement.',
          'Then gentle neck circles, shoulder rolls and a few easy squats to raise the temperature.',
        ],
        resources: [],
      },
      {
        module: 'The pieces',
        title: 'Hips and ankles',
        body: [
          'Hip circles, a deep squat hold and ankle rocks against a wall. These three moves undo a surprising amount of sitting.',
          'Stay in the range that feels good and breathe out as you move deeper.',
        ],
        resources: [],
      },
      {
        module: 'The pieces',
        title: 'Spine and shoulders',
        body: [
          'Cat-cow, thread the needle and wall slides. We move the spine in every direction and open the shoulders that desks close.',
          'Move slowly. This is not a workout; it is a daily check-in with your body.',
        ],
        resources: [],
      },
      {
        module: 'The routine',
        title: 'The full 15-minute flow',
        body: [
          'Now we put it all together in one follow-along session, with timings shown on screen. Do it every morning for two weeks and notice how you feel getting out of the car.',
          'Miss a day? Just start again the next morning.',
        ],
        resources: [{ name: 'mobility-flow-poster.pdf', sizeKb: 320 }],
      },
      {
        module: 'The routine',
        title: 'Making it a habit',
        body: [
          'Habits stick when they are small and tied to something you already do. Put your mat next to the coffee maker and do the flow while the kettle boils.',
          'Track the days on a calendar. A chain of crosses is surprisingly motivating.',
        ],
        resources: [{ name: 'habit-tracker.pdf', sizeKb: 45 }],
      },
    ],
    quiz: [
      {
        q: 'What breathing pattern starts the routine?',
        options: [
          'In for four, out for six',
          'Hold your breath for a minute',
          'Fast breathing through the mouth',
          'In for six, out for two',
        ],
        answer: 0,
      },
      {
        q: 'How far should you go in a mobility position?',
        options: [
          'As far as possible, even if it hurts',
          'Within the range that feels good',
          'Only halfway',
          'It does not matter',
        ],
        answer: 1,
      },
      {
        q: 'What makes a new habit more likely to stick?',
        options: [
          'Doing an hour at a time',
          'Tying it to something you already do',
          'Only doing it on weekends',
          'Waiting for motivation',
        ],
        answer: 1,
      },
      {
        q: 'What should you do after missing a day?',
        options: [
          'Start again the next morning',
          'Do the routine twice',
          'Give up for the week',
          'Double the stretches',
        ],
        answer: 0,
      },
    ],
  },
  {
    title: 'Street Photography Essentials',
    summary: 'Light, zone focusing and working a scene: the habits that turn walks with a camera into photographs.',
    price: 2900,
    ratingAvg: 4.6,
    ratingCount: 47,
    lessons: [
      {
        module: 'Seeing',
        title: 'Seeing light on the street',
        body: [
          'Great street photographs start with light. We walk a block at three times of day and look for side light, reflections and pools of shade that separate people from the background.',
          'Find the light first, then wait for someone to walk into it.',
        ],
        resources: [],
      },
      {
        module: 'Seeing',
        title: 'Camera settings cheat sheet',
        body: [
          'Use aperture priority or manual with auto ISO. By day, f/8 and 1/500 s; at dusk, open up and let ISO rise. Set a minimum shutter speed of 1/125 s for walking people.',
          'Learn your settings well enough that you never look at the screen while a scene unfolds.',
        ],
        resources: [{ name: 'settings-cheat-sheet.pdf', sizeKb: 72 }],
      },
      {
        module: 'Technique',
        title: 'Zone focusing',
        body: [
          'Zone focusing means setting focus to a fixed distance, say three metres, and using a small aperture so everything from two to five metres is sharp. You never wait for autofocus.',
          'Practise guessing distances on your walk until you can judge three metres at a glance.',
        ],
        resources: [],
      },
      {
        module: 'Technique',
        title: 'Working a scene',
        body: [
          'The best frame is rarely the first. When you find a good scene, stay. Shoot from a few angles, wait for the gesture, and take more frames than you think you need.',
          'Look at your contact sheets afterwards to see how each keeper was built.',
        ],
        resources: [],
      },
      {
        module: 'Editing',
        title: 'Editing and sequencing',
        body: [
          'Editing starts with choosing. We pick twenty frames from a day, then ten, then five, and sequence them so they tell a small story.',
          'Keep adjustments light: straighten, set the tones, and stop before the picture looks edited.',
        ],
        resources: [{ name: 'editing-presets.zip', sizeKb: 860 }],
      },
    ],
    quiz: [
      {
        q: 'What should you look for first in a street scene?',
        options: ['Light', 'Famous landmarks', 'Crowds', 'Bright colours only'],
        answer: 0,
      },
      {
        q: 'What is a good minimum shutter speed for walking people?',
        options: ['1/8 s', '1/30 s', '1/125 s', '2 seconds'],
        answer: 2,
      },
      {
        q: 'What is zone focusing?',
        options: [
          'Letting autofocus pick a face',
          'Pre-setting focus to a distance with enough depth of field',
          'Focusing only on the background',
          'Using manual focus on every shot',
        ],
        answer: 1,
      },
      {
        q: 'What should you do when you find a good scene?',
        options: [
          'Take one frame and leave',
          'Stay and work it from several angles',
          'Come back next year',
          'Switch to video',
        ],
        answer: 1,
      },
    ],
  },
];
