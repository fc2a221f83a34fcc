// English posts, in the order of the post plan (post ids 1 to 60).
import type { PostText } from './seed-content-types';

/**
 * Holds the English title, teaser, body and tags of the seed posts as plain data, with no logic of
 * its own. An entry carries no id, so its position is its only link to the plan: the first entry
 * is post 1, and the reading-path entry, thirteenth in the list, is post 13. Inserting, removing
 * or moving an entry therefore shifts the text of those after it, and the type annotation checks
 * the shape of entries but not their number or order. The name comments only group entries for the
 * reader. Each body string is one paragraph, and some texts refer to other posts by topic.
 */
export const postsEn: PostText[] = [
  // Maya Thornton
  {
    title: 'Why your sourdough tastes flat in winter (and the fix)',
    teaser:
      'Cold kitchens slow everything down. Here is how I adjust water, timing and starter when the thermostat drops.',
    body: [
      'Every December my inbox fills with the same question: the loaf looked fine, but it tastes like nothing and the crumb is tight. Nine times out of ten the culprit is temperature. A kitchen at 64°F can double your bulk fermentation time, and most recipes quietly assume 75°F.',
      'The fix is not a new recipe. Mix with water around 85°F so the dough starts near 78°F, and keep it somewhere steady: the oven with only the light on, or a cooler with a jar of warm water. Judge bulk by the dough, not the clock. You want a 50 to 75 percent rise, a domed edge and bubbles along the sides of the container.',
      'If you can only bake on a schedule, raise the starter from 20 to 25 percent of the flour weight. The flavour comes back once fermentation has enough time to finish. Tell me in the comments what your kitchen runs at and I will suggest a timeline.',
    ],
    tags: ['sourdough', 'winter baking', 'fermentation'],
  },
  {
    title: 'Shaping a tight boule: slow-motion walkthrough',
    teaser: 'Fourteen minutes of hands, bench scraper and dough, filmed from above and slowed down where it matters.',
    body: [
      'This is the shaping video many of you asked for after the starter series. I filmed from above so you can see exactly where my hands go, and I slowed the footage at the two moments that decide everything: the pre-shape and the final drag across the bench.',
      'Watch for the moment the surface goes from slack to taut. That is the tension you are building, and it comes from friction between the dough and an unfloured bench. If you flour the bench, the dough slides instead of tightening. Keep the flour on top of the dough and on your hands only.',
      'Practise with a cheap flour-and-water dough first. It costs almost nothing and it lets you repeat the motion ten times in one evening without worrying about a bake.',
    ],
    tags: ['shaping', 'technique', 'video'],
  },
  {
    title: 'My exact holiday baking schedule, hour by hour',
    teaser: 'Stollen, cinnamon rolls and two loaves for the table, planned so nothing fights for the oven.',
    body: [
      'Every year I bake for about twenty people between Christmas Eve and New Year, and every year the oven is the bottleneck. So I plan the week on one sheet, with each dough placed where its longest wait happens overnight.',
      'Wednesday evening I soak the fruit and build the levain. Thursday morning the stollen dough is mixed and rests in the fridge; the cinnamon roll dough follows at lunch. Friday is the heavy day: stollen bakes at 9, rolls are shaped at noon and go into the fridge, and the two sourdough loaves bake from cold in the evening.',
      'The printable grid is attached below, along with the ingredient list scaled for ten and for twenty. If your family eats earlier or later, shift the whole grid; the gaps between steps matter more than the clock times.',
    ],
    tags: ['holiday', 'planning', 'stollen'],
  },
  {
    title: 'Start here: how this kitchen works',
    teaser: 'What each membership includes, where to find the courses, and how to get your questions answered.',
    body: [
      'Welcome in! This is a small kitchen with a simple rhythm. Free posts go out every week for everyone. Crumb Club members get the members-only recipes and the monthly crumb-shot roundup, Bake-Along adds the full technique videos and the Laminated Doughs course, and Studio Table adds a live Q&A every month plus the holiday masterclass.',
      'If you are new to sourdough, begin with the free post on feeding a starter without waste, then the course Sourdough from Scratch. Nobody needs special gear on day one: a scale, a big bowl, a Dutch oven and patience will carry you a long way.',
      'Ask anything in the comments. I read every one, usually in the evening after the last bake of the day. Be kind to each other; we all remember our first brick of a loaf.',
    ],
    tags: ['welcome', 'start here'],
  },
  {
    title: 'Live-laminated croissants, the full three-day process',
    teaser: 'Day one dough, day two lamination, day three shaping and the bake, with every fold filmed in real time.',
    body: [
      'This is the longest video I have ever made: twenty-two minutes cut down from six hours of filming over three days. Nothing is sped up during the folds, because the speed of your rolling pin matters as much as the temperature of your butter.',
      'On day one we mix a lean, slightly stiff dough and chill it overnight. Day two is lamination: one letter fold and one book fold, with thirty minutes in the fridge between each. I show what the edges should look like and how to rescue butter that starts to break through.',
      'Day three is the fun part. We cut triangles, roll them without pressing the layers flat, proof until they jiggle, and bake hot. Studio Table members, bring your croissant photos to Thursday’s Q&A and we will troubleshoot them together.',
    ],
    tags: ['croissant', 'lamination', 'masterclass'],
  },
  {
    title: 'Crumb shots from your bakes this month',
    teaser: 'Twelve loaves from the community, with a short note on what each baker did right.',
    body: [
      'You sent in more than sixty photos this month, and choosing twelve was hard. The common thread this time was patience: nearly every open crumb in this set came from a bulk fermentation that ran longer than the recipe said.',
      'Special mention to the rye loaf from Minneapolis that held its shape despite 30 percent whole rye, and to the first-ever loaf from a member who started in October. Look at that ear!',
      'Send next month’s photos by replying to the roundup email or tagging the post in the app. Slightly underproofed loaves are welcome too; they teach us the most.',
    ],
    tags: ['community', 'crumb', 'gallery'],
  },
  {
    title: 'Kitchen talk: flour, protein and what the bag won’t tell you',
    teaser: 'An eighteen-minute audio chat about choosing flour for bread, pastry and everything in between.',
    body: [
      'This episode started as a comment thread and grew into a proper conversation. I go through the flours on my shelf, what the protein number actually predicts, and why two bags labelled bread flour can behave so differently.',
      'The short version: protein tells you how much gluten the flour can build, but the milling and the wheat variety decide how thirsty it is. When you switch brands, hold back 5 percent of the water and add it only if the dough feels stiff.',
      'Timestamps for the episode are in the first comment. Next month I will talk about whole grains and why they need more water and a gentler hand.',
    ],
    tags: ['flour', 'audio', 'ingredients'],
  },
  {
    title: 'Studio Table Q&A notes: November',
    teaser: 'Notes and the recording from our November live session: proofing boxes, brioche and sticky dough.',
    body: [
      'Thank you to the eleven of you who joined live. The recording is linked below, and here are the short answers for those who could not make it.',
      'Proofing boxes are worth it if your kitchen swings by more than ten degrees in a day; otherwise the oven with the light on works. Brioche that tears while shaping needs a longer cold rest, not more flour. Sticky dough after the final fold usually means the gluten needs ten more minutes of rest, not a sprinkle on the bench.',
      'Next session is Thursday, December 10 at 6 pm Pacific. Send questions in advance in the comments so I can test anything that needs testing.',
    ],
    tags: ['q&a', 'live', 'notes'],
  },
  {
    title: 'Feeding a starter without waste',
    teaser: 'Keep a small starter, feed it once a day and never pour half of it down the sink again.',
    body: [
      'Most starter guides have you discard half of the jar at every feeding, which adds up to a lot of flour. You do not need a big starter. Twenty grams, fed with twenty grams of flour and twenty grams of water, is plenty for a weekly loaf.',
      'The night before a bake, build up what the recipe needs: take your twenty grams and feed it with enough flour and water to reach the amount plus a little extra. In the morning it will be bubbly and ready, and the leftover becomes your next small jar.',
      'In the video I show the whole routine, including what a healthy starter looks, smells and sounds like when you stir it. If yours smells of nail polish, feed it more often; it is hungry, not dead.',
    ],
    tags: ['starter', 'sourdough', 'beginner'],
  },
  {
    title: 'Panettone week: what to prep this weekend',
    teaser: 'Candied peel, a stiff starter and a freezer plan so the big bake goes smoothly.',
    body: [
      'Panettone is less about one heroic day and more about a calm week of preparation. This weekend we refresh the stiff starter three times, candy the orange peel and weigh out everything for the first dough.',
      'If you have never made a stiff starter, convert a spoonful of your usual one with a 50 percent hydration feeding. It should triple in about four hours at 80°F. If it does not, give it one more day of feedings before the big bake.',
      'I will post the bake-day schedule on Wednesday. Bake-Along members get the full video; everyone else gets the written steps.',
    ],
    tags: ['panettone', 'holiday', 'planning'],
  },
  {
    title: 'Brioche three ways',
    teaser: 'One rich dough, three shapes: a loaf, knots and a braided wreath for the holiday table.',
    body: [
      'One batch of brioche dough, made the day before and chilled overnight, is enough for a loaf, six knots and a small wreath. In this video I shape all three and show how the proofing times differ.',
      'The secret to brioche that does not tear is a long, cold rest. Butter-rich dough is soft at room temperature and firm in the fridge, so shape it cold and let it proof slowly.',
    ],
    tags: ['brioche', 'enriched dough'],
  },
  {
    title: 'Gear I actually use (and what I’d skip)',
    teaser: 'The short list of tools that earn their place in a small kitchen.',
    body: [
      'People ask about gear every week, so here is the honest list. A scale that reads in single grams, a bench scraper, a Dutch oven, a razor blade and a plastic tub with measurements on the side. That is most of what I use every day.',
      'What I would skip: fancy bannetons before you know your shapes, stand mixers for lean bread, and proofing boxes unless your kitchen is truly cold.',
    ],
    tags: ['gear', 'kitchen'],
  },
  // Daniel Reyes
  {
    title: 'Start here: the reading path for new members',
    teaser: 'Where to begin, depending on whether you write TypeScript daily or are just getting started.',
    body: [
      'Welcome! There are more than eighty posts here now, so I put together a reading path. If you write TypeScript every day, start with the posts on narrowing and discriminated unions, then the API client series. If you are coming from JavaScript, start with the course TypeScript for Working Developers.',
      'Every article has its source code in a repository you can clone. Builders get the live refactoring videos and the Discord channel; the Code Review Circle is a group of five that sends me a pull request every month.',
      'If a post is unclear, tell me in the comments. Half of my best follow-ups started as a confused question from a reader.',
    ],
    tags: ['welcome', 'reading path'],
  },
  {
    title: 'Refactoring a 600-line React component, live',
    teaser: 'Nineteen minutes of pulling a giant component apart without breaking it, with tests guarding every step.',
    body: [
      'The component in this video is real, anonymised from a client project: 600 lines, eleven pieces of state and three effects that depend on each other. We take it apart in small steps, running the tests after each one.',
      'First we pin the current behaviour with three coarse tests. Then we extract the data fetching into a hook, the form state into a reducer and the two dialogs into their own components. The final file is under 150 lines and the behaviour has not changed.',
      'The repository has a branch per step, so you can follow along at your own pace.',
    ],
    tags: ['react', 'refactoring', 'video'],
  },
  {
    title: 'Type-safe API clients without code generation',
    teaser: 'A small pattern that keeps request and response types honest, with about fifty lines of code.',
    body: [
      'Code generators are great until the schema is wrong, the build is slow or the generated code is unreadable. For small and medium APIs I use a hand-written route table instead: one object that maps each route to its request and response types.',
      'A single generic function reads from that table, so calling a route with the wrong body is a compile error, and the response comes back typed. Runtime validation sits at the edge, in one place, so you can add it gradually.',
      'The full example is in the repository, including the tests that check the table against the real server responses.',
    ],
    tags: ['typescript', 'api', 'patterns'],
  },
  {
    title: 'Code Review Circle notes: error handling',
    teaser: 'What came up when we reviewed five pull requests about errors, retries and user messages.',
    body: [
      'This month all five pull requests touched error handling, so the session turned into a small workshop. The recording is linked below; here are the notes.',
      'Three patterns came up again and again. Catch errors at the boundary that can show them to a person, not everywhere. Give every failure a short message a user can act on. And never swallow an error silently: if you decide to ignore one, leave a comment that says why.',
      'Next month’s theme is testing asynchronous code. Send your pull requests by the 20th.',
    ],
    tags: ['code review', 'errors', 'notes'],
  },
  {
    title: 'How I structure a TypeScript monorepo in 2026',
    teaser: 'Workspaces, project references and the few scripts that keep a monorepo pleasant.',
    body: [
      'I have restructured the same monorepo three times, so here is what stuck. One workspace per deployable app, one per shared library, and a strict rule that libraries never import from apps.',
      'Each package has its own tsconfig that extends a shared base, and the root runs type checks for everything in one command. Tests live next to the code they test. The root package.json has exactly five scripts; anything more goes into a tools folder.',
      'The template repository is linked below. It is small on purpose; grow it when you need to, not before.',
    ],
    tags: ['typescript', 'monorepo', 'tooling'],
  },
  {
    title: 'Debugging a memory leak in Node, step by step',
    teaser: 'Heap snapshots, a suspicious cache and the one-line fix, recorded from start to finish.',
    body: [
      'A service I maintain was restarting every two days because memory kept climbing. In this video I reproduce the leak locally, take three heap snapshots and compare them until the culprit shows up.',
      'It was a cache keyed by request objects that never let anything go. The fix was a single line, but finding it took an hour, and the method is what I want you to take away: take a snapshot, do the thing, take another, and compare.',
    ],
    tags: ['node', 'debugging', 'performance'],
  },
  {
    title: 'Testing strategies that survive refactors',
    teaser: 'Test what the code promises, not how it does it, and your tests will outlive three rewrites.',
    body: [
      'If every refactor breaks half of your tests, the tests are checking implementation details. The fix is to test at the level of the public promise: what goes in, what comes out, what a user sees.',
      'In this post I take one module and rewrite its tests three ways: mock-heavy, behaviour-focused and a mix. Then I refactor the module and count what breaks. The behaviour-focused suite survives with no changes at all.',
      'Source code and the three test suites are in the repository.',
    ],
    tags: ['testing', 'refactoring'],
  },
  {
    title: 'Postgres indexes for people who avoid them',
    teaser: 'Read an EXPLAIN plan, pick the right index, and stop guessing.',
    body: [
      'Draft: a gentle introduction to B-tree indexes, composite indexes and the order of columns, with three real slow queries from my own projects.',
      'Still to write: partial indexes and when not to index at all.',
    ],
    tags: ['postgres', 'databases'],
  },
  // Priya Nair
  {
    title: 'Color palettes from a rainy week',
    teaser: 'Five palettes pulled from photos of Seattle in November, with hex values ready to copy.',
    body: [
      'It rained for nine days straight, so I went out with my phone and collected colours instead of complaining. Wet cedar, a neon laundromat sign, moss on a concrete wall, the grey of the Sound at 4 pm and a yellow raincoat at a bus stop.',
      'Each palette has five colours with hex values and a note on where it would work: the moss palette for a calm finance app, the laundromat one for a music festival site.',
    ],
    tags: ['color', 'palettes', 'inspiration'],
  },
  {
    title: 'Spacing scales: why 4 and 8 aren’t magic',
    teaser: 'A spacing system is a set of decisions, not a number. Here is how to choose yours.',
    body: [
      'Every design system article tells you to use multiples of 8. It is a fine default, but the real value of a spacing scale is that it limits choices, not the number itself.',
      'I walk through how I pick a scale for a new product: start from the body text size, decide how dense the interface should feel, and keep the scale short. Seven steps cover almost every screen I have designed.',
      'The Figma file with the scale and three example layouts is attached for Studio members.',
    ],
    tags: ['spacing', 'design systems', 'layout'],
  },
  {
    title: 'Building a button component with variants in Figma',
    teaser: 'Sizes, states and icons in one component set that developers will thank you for.',
    body: [
      'Buttons look simple until you count the combinations: three sizes, four styles, five states and optional icons on either side. In this video we build all of it as one component set with properties instead of dozens of separate components.',
      'Along the way I show how to name properties so they match the code, how to use auto layout so labels of any length work, and how to check contrast for every state before handing it off.',
    ],
    tags: ['figma', 'components', 'video'],
  },
  {
    title: 'Portfolio critique: what hiring managers notice first',
    teaser: 'I reviewed forty portfolios this year. These are the patterns that got people interviews.',
    body: [
      'Hiring managers spend about a minute on a portfolio before deciding to read further. In that minute they look for three things: a clear role on each project, evidence of decisions and an outcome.',
      'The portfolios that worked led with the problem, showed two or three options that were rejected and why, and ended with what changed. The ones that did not showed polished final screens with no story.',
      'Critique Room members: send me your portfolio link by the 15th for this quarter’s written review.',
    ],
    tags: ['portfolio', 'career', 'critique'],
  },
  {
    title: 'Five onboarding screens, redesigned',
    teaser: 'Before and after for five real onboarding flows, with the reasoning behind each change.',
    body: [
      'Onboarding is where products lose the most people, so it is a great place to practise. I picked five public apps and redesigned their first screens, keeping the brand and changing only the structure.',
      'The biggest wins came from asking for less up front. Two of the five asked for permissions before showing any value; moving those requests to the moment they were needed made the flow shorter and friendlier.',
    ],
    tags: ['onboarding', 'ux', 'redesign'],
  },
  {
    title: 'Auto layout for people who hate auto layout',
    teaser: 'Seventeen minutes to go from fighting auto layout to relying on it.',
    body: [
      'Auto layout feels like it fights you until the mental model clicks. In this video I rebuild a messy card three times: once with absolute positioning, once with nested frames and once with auto layout done right.',
      'The key idea is that every frame answers two questions: which direction do children flow, and who decides the size, the parent or the content? Once you answer those, the rest follows.',
    ],
    tags: ['figma', 'auto layout', 'video'],
  },
  {
    title: 'Icon sketches: from paper to vector',
    teaser: 'Pages from my sketchbook and the finished icon set for a travel app.',
    body: [
      'Every icon set starts on paper for me. Here are the sketchbook pages for a twenty-four icon travel set, then the vector versions on a 24-pixel grid.',
      'Notice how many versions of the suitcase it took. The first ones were too detailed to read at small sizes; the final one is just a rounded rectangle, a handle and two wheels.',
    ],
    tags: ['icons', 'sketching', 'gallery'],
  },
  {
    title: 'Accessible color contrast, the practical version',
    teaser: 'Contrast rules without the jargon, and a quick way to check every screen.',
    body: [
      'Scheduled for next week: a practical guide to contrast ratios, what 4.5 to 1 looks like in practice, and how to fix a palette that fails without losing its character.',
      'Includes a checklist for the states people forget: disabled buttons, placeholder text and focus rings.',
    ],
    tags: ['accessibility', 'color'],
  },
  // Jonah Whitfield
  {
    title: 'Three open tunings to try this week',
    teaser: 'Open D, open G and DADGAD, with a short riff in each to get your fingers moving.',
    body: [
      'Open tunings are the fastest way to make an acoustic guitar sound new again. In this video I tune through open D, open G and DADGAD, and play a short riff in each so you can hear the character of every tuning.',
      'Start with open D if you play slide or want big droning chords. Open G is the classic for rhythm playing. DADGAD sits somewhere in between and is my favourite for writing, because it never quite resolves.',
      'Tabs for all three riffs are in the description. Retune slowly and give the strings a day to settle.',
    ],
    tags: ['open tuning', 'guitar', 'video'],
  },
  {
    title: 'Voice memo: the bridge that wouldn’t finish',
    teaser: 'Nine minutes of me stuck on a bridge, and how it finally came together.',
    body: [
      'This is an unpolished one. I recorded voice memos over four days while trying to finish the bridge of a song about the Cumberland River, and stitched them together so you can hear the process.',
      'The breakthrough came from dropping the bridge to the relative minor and taking out half the words. Sometimes the fix is subtraction.',
    ],
    tags: ['songwriting', 'voice memo', 'audio'],
  },
  {
    title: 'Travis picking, slowed to half speed',
    teaser: 'The pattern behind a hundred folk songs, broken down until it feels easy.',
    body: [
      'Travis picking is the moment fingerstyle clicks for most players. The thumb alternates between two bass strings while the fingers add melody on top. In this video I play the pattern at half speed, then at full speed, then over a real chord progression.',
      'Spend a full week on the thumb alone before adding the fingers. It feels slow, but it saves you months of untangling later.',
      'Tabs and a backing track at three tempos are attached below.',
    ],
    tags: ['travis picking', 'fingerstyle', 'lesson'],
  },
  {
    title: 'How I practise when I only have twenty minutes',
    teaser: 'A practice routine for weeks when life gets in the way.',
    body: [
      'On tour weeks or busy weeks I get twenty minutes a day if I am lucky. Here is the routine that keeps my hands in shape: five minutes of slow scales with a metronome, ten minutes on one hard passage, five minutes playing something I love.',
      'The last five minutes matter most. If practice is only work, you stop doing it.',
    ],
    tags: ['practice', 'routine'],
  },
  {
    title: 'Lesson Room notes: writing with a capo',
    teaser: 'Notes from our monthly group lesson on using a capo as a songwriting tool.',
    body: [
      'This month’s group lesson was about the capo as a writing tool rather than a way to change key. Moving familiar shapes up the neck changes the voicing and the mood, and that alone can start a song.',
      'We tried the same G shape at the second, fifth and seventh frets, and everyone wrote a four-line verse at the position they liked best. Recordings of all six verses are in the folder.',
      'Next month: alternate bass lines and walking between chords.',
    ],
    tags: ['capo', 'songwriting', 'notes'],
  },
  {
    title: 'Restringing an acoustic without the drama',
    teaser: 'New strings in ten minutes, with no broken ends and no tuning that drifts for days.',
    body: [
      'Restringing is one of those jobs people put off for months. In this video I restring a dreadnought in about ten minutes and show the three habits that keep new strings stable: enough winds on the post, a gentle stretch, and retuning twice before playing.',
      'Change strings before a recording or a gig, not on the day. They need a little time to settle.',
    ],
    tags: ['maintenance', 'strings', 'video'],
  },
  {
    title: 'Demo: "Cumberland Line", first take',
    teaser: 'The finished song from the voice memos, recorded live in one take.',
    body: [
      'Here it is: the song that started as a stuck bridge, recorded in one take in my living room with one microphone. It is rough around the edges and I like it that way.',
      'Backstage members get the chord chart and a short video on the picking pattern in the verses.',
    ],
    tags: ['demo', 'original song', 'audio'],
  },
  {
    title: 'Welcome to the front porch',
    teaser: 'What happens here, and how to get the most out of your membership.',
    body: [
      'Thanks for stopping by. This page is where I share songs in progress, lessons and the stories behind them. Front Row members hear demos first, Backstage adds the slowed-down lesson videos with tabs, and the Lesson Room meets once a month for a group lesson.',
      'If you are new to fingerstyle, start with the course Fingerstyle Guitar Foundations. If you have been playing for years, jump into the open tunings series.',
    ],
    tags: ['welcome', 'start here'],
  },
  // Sofia Marquez
  {
    title: 'Ten-minute hip opener for desk days',
    teaser: 'Follow along between meetings: no mat needed, no sweat, just looser hips.',
    body: [
      'If you sit for most of the day, your hips are probably telling you about it. This ten-minute flow uses a chair and a bit of wall space, so you can do it at the office.',
      'We move through hip flexor stretches, a seated figure four and slow leg swings. Breathe out as you move deeper, and never force a position. Mobility is built by visiting the edge of your range often, not by pushing past it.',
    ],
    tags: ['mobility', 'hips', 'follow along'],
  },
  {
    title: 'A four-week plan for your first pull-up',
    teaser: 'Dead hangs, negatives and band work, three days a week, with progressions for every level.',
    body: [
      'A first pull-up is one of the most satisfying goals in strength training, and it is more reachable than most people think. This plan runs three days a week for four weeks and needs only a bar and a resistance band.',
      'Week one builds grip and shoulder strength with dead hangs and scapular pulls. Weeks two and three add slow negatives: jump to the top and lower yourself over five seconds. Week four tests a full pull-up on day one and adjusts the plan from there.',
      'The printable plan has a column for your numbers. Write them down; progress is easier to see on paper.',
    ],
    tags: ['pull-up', 'strength', 'plan'],
  },
  {
    title: 'Full-body strength: 35 minutes, two dumbbells',
    teaser: 'A complete session you can do in a living room, with options to scale every move.',
    body: [
      'This is the session I give clients who train at home. Two dumbbells, thirty-five minutes, and every major muscle group gets worked. We do three rounds of goblet squats, rows, split squats, floor presses and a loaded carry.',
      'Pick a weight you could lift about twelve times and stop each set at ten. Leaving two reps in reserve keeps your form clean and lets you train again in two days.',
    ],
    tags: ['strength', 'dumbbells', 'workout'],
  },
  {
    title: 'Why mobility isn’t just stretching',
    teaser: 'Flexibility is range; mobility is control within that range. The difference matters.',
    body: [
      'People often use flexibility and mobility as if they meant the same thing. Flexibility is how far a joint can be moved. Mobility is how far you can move it yourself, with control.',
      'That is why the sessions here mix stretches with slow, strong movements at the end of your range. Holding a stretch feels good; moving actively through the range is what carries over to lifting, running and carrying groceries up the stairs.',
    ],
    tags: ['mobility', 'education'],
  },
  {
    title: 'Core work that’s kind to your lower back',
    teaser: 'Twenty minutes of dead bugs, side planks and carries, with no crunches in sight.',
    body: [
      'Core training does not have to mean endless crunches. This twenty-minute session focuses on resisting movement, which is what your core does all day: dead bugs, bird dogs, side planks and suitcase carries.',
      'Go slowly and keep your ribs down. If your lower back arches during dead bugs, shorten the lever by bending your knees more. Quality beats quantity every single time.',
    ],
    tags: ['core', 'back care', 'workout'],
  },
  // Ethan Cole
  {
    title: 'Lake Street at blue hour',
    teaser: 'Eight frames from one evening under the L tracks, shot between 4:30 and 5:15.',
    body: [
      'Blue hour in late November is short, so I pick one street and stay there. This set was shot under the Lake Street tracks as the sky went from grey to deep blue and the storefronts lit up.',
      'Settings are under each photo. Most were taken at ISO 3200, f/2 and 1/125 s, which is about as slow as I go handheld when people are moving.',
    ],
    tags: ['night', 'chicago', 'gallery'],
  },
  {
    title: 'Settings I use for night street photography',
    teaser: 'A starting point for shooting after dark without a tripod.',
    body: [
      'Night street photography scares people because the camera suddenly needs help. My starting point: aperture wide open, shutter at 1/125 s for walking people, and auto ISO capped at 6400.',
      'Expose for the highlights, the signs and lit windows, and let the shadows go dark. Modern sensors recover shadows well, but blown highlights are gone for good.',
      'A one-page cheat sheet with these settings is attached for Contact Sheet members.',
    ],
    tags: ['settings', 'night', 'technique'],
  },
  {
    title: 'Editing a street frame from raw to final',
    teaser: 'Nineteen minutes on one photograph: crop, tone, colour and knowing when to stop.',
    body: [
      'In this video I take one raw file from last week and edit it from start to finish. We straighten and crop first, then set the white and black points, then work on colour.',
      'The hardest part of editing is stopping. I show the version I almost exported, with too much clarity and a vignette, and why I pulled both back.',
    ],
    tags: ['editing', 'raw', 'video'],
  },
  {
    title: 'Contact sheet: one roll, Chinatown',
    teaser: 'Thirty-six frames of film, unedited, with the three I kept.',
    body: [
      'Every few months I shoot a roll of film to slow myself down. This is the full contact sheet from a Saturday morning in Chinatown, all thirty-six frames, including the misses.',
      'I circled the three I kept. Look at the frames before each keeper: you can see me working the scene and waiting for the person to step into the light.',
    ],
    tags: ['film', 'contact sheet', 'gallery'],
  },
  {
    title: 'Asking strangers for a portrait',
    teaser: 'What I say, what I do when people say no, and why most people say yes.',
    body: [
      'The question I get most is how to ask a stranger for a photo. My honest answer: smile, say what caught your eye, and ask. "I love your coat against that wall, could I take your portrait?" works better than any clever line.',
      'About seven out of ten people say yes. When someone says no, thank them and move on. It is their face and their day.',
    ],
    tags: ['portraits', 'street', 'confidence'],
  },
  // Hannah Brooks
  {
    title: 'Slow Spanish: a morning at the market',
    teaser: 'A ten-minute story read slowly, with the transcript and a vocabulary list.',
    body: [
      'This week’s slow-Spanish story follows Lucía through a Saturday morning at the Mercado de San Fernando in Madrid: buying fruit, chatting with the cheese seller and getting lost on the way home.',
      'Listen once without the transcript, then again while reading. Note the words you guess from context; those are the ones that stick.',
    ],
    tags: ['listening', 'slow spanish', 'audio'],
  },
  {
    title: 'Ser vs estar, the version that finally sticks',
    teaser: 'Forget the long lists of rules. One question decides almost every case.',
    body: [
      'Ser and estar both mean "to be", and textbooks explain them with long lists. I prefer one question: are you describing what something is, or how or where it is right now?',
      'Ser is for identity, origin, time and what something is made of: soy de Denver, es lunes. Estar is for states and locations: estoy cansada, el libro está en la mesa. There are exceptions, and we cover the famous ones, but this question gets you most of the way.',
    ],
    tags: ['grammar', 'ser estar'],
  },
  {
    title: 'Role-play: checking into a hotel in Madrid',
    teaser: 'An eighteen-minute scene at a hotel front desk, with pauses for you to answer.',
    body: [
      'In this video I play the receptionist and you play the guest. The scene pauses after each question so you can answer out loud before hearing a model answer.',
      'We practise giving your name, asking about breakfast, reporting a problem with the room and asking for a late checkout. The transcript with useful phrases is attached.',
    ],
    tags: ['role-play', 'travel', 'speaking'],
  },
  {
    title: '20 phrases for your first trip to Mexico City',
    teaser: 'Ordering tacos, taking the metro and being polite in the way locals are.',
    body: [
      'Mexico City Spanish has its own rhythm and its own polite forms. These twenty phrases cover the situations you will meet in your first week, from ordering at a taco stand to asking for directions on the metro.',
      'Use ¿me regala...? when asking for something at a shop, and say provecho to people eating as you pass. Small courtesies go a long way.',
    ],
    tags: ['phrases', 'mexico city', 'travel'],
  },
  {
    title: 'Podcast: talking about your weekend',
    teaser: 'Twelve minutes of natural conversation about weekend plans, with a transcript.',
    body: [
      'My friend Javier joined me to chat about our weekends, at natural speed but with clear pronunciation. Listen for the past tenses: we switch between the preterite and the imperfect all the time.',
      'The transcript marks each past-tense verb so you can see the pattern.',
    ],
    tags: ['podcast', 'conversation', 'audio'],
  },
  // Marcus Bell
  {
    title: 'How to price your first freelance project',
    teaser: 'Start from what you need to earn, not from what others charge.',
    body: [
      'Most new freelancers price by looking at what others charge and knocking off twenty percent. That is a fast way to burn out. Start from the other end: what do you need to earn in a year, how many weeks will you actually bill, and how many hours a week?',
      'Divide and you have a floor. Then price the project by the value it creates and the risk you take on, and never go below the floor. I walk through a real example with numbers in the post.',
    ],
    tags: ['pricing', 'freelancing'],
  },
  {
    title: 'Walkthrough: my client onboarding doc',
    teaser: 'The one document every new client gets, and why it prevents most arguments.',
    body: [
      'Every client I work with gets the same onboarding document before we start. It covers how we communicate, when invoices go out, what happens when scope changes and how feedback rounds work.',
      'In this video I walk through it section by section. The template is attached for Newsletter Plus members; change the words, keep the structure.',
    ],
    tags: ['clients', 'onboarding', 'templates'],
  },
  {
    title: 'Quarterly taxes for freelancers, without panic',
    teaser: 'A simple system for setting money aside and never being surprised in April.',
    body: [
      'When I started freelancing, my first tax bill was a shock. Now I use a simple system: every payment that comes in, a fixed percentage moves to a separate savings account the same day.',
      'In this post I explain how I chose the percentage, how I estimate quarterly payments and what I do in a year when income jumps. This is not tax advice for your situation; talk to an accountant, but bring this system with you.',
    ],
    tags: ['taxes', 'money', 'freelancing'],
  },
  {
    title: 'Founder Desk office hours: pricing retainers',
    teaser: 'Notes from our monthly call on moving clients from projects to retainers.',
    body: [
      'This month we talked about retainers: when they make sense, how to price them and how to stop them from becoming an all-you-can-eat buffet.',
      'The key is to define what the retainer buys: hours, outcomes or availability. Most trouble comes from selling availability while pricing for hours. Recording and notes are below.',
    ],
    tags: ['retainers', 'office hours', 'notes'],
  },
  {
    title: 'The one-page proposal that wins work',
    teaser: 'Long proposals do not win more work. Clear ones do.',
    body: [
      'My proposals used to run eight pages. Now they fit on one: the problem in the client’s words, what I will do, what it will cost, and three options at different price points.',
      'Three options change the conversation from whether to hire you to which option to choose. The middle one is the one most clients pick.',
    ],
    tags: ['proposals', 'sales'],
  },
  // Olivia Grant
  {
    title: 'Loose florals: first studio sketches',
    teaser: 'Peonies and ranunculus in four colours, painted wet into wet.',
    body: [
      'Draft post for the launch of my page: a set of loose floral studies painted wet into wet, with notes on paper and pigments.',
    ],
    tags: ['watercolor', 'florals'],
  },
  // Liam Foster
  {
    title: 'Ten openings I keep coming back to',
    teaser: 'First lines that make a promise, and what they teach about beginnings.',
    body: [
      'A good opening makes a promise about the book. In this post I look at ten first lines and what each one promises: a voice, a mystery, a world or a problem.',
      'The exercise at the end asks you to rewrite your own first line five times, each time promising something different.',
    ],
    tags: ['openings', 'craft'],
  },
  {
    title: 'Workshop notes: dialogue that breathes',
    teaser: 'Cutting tags, trusting the reader and letting characters talk past each other.',
    body: [
      'Our workshop this month focused on dialogue. The most common problem was characters saying exactly what they mean. Real people dodge, interrupt and answer the question they wish they had been asked.',
      'Try cutting every dialogue tag from one scene and adding back only those the reader truly needs.',
    ],
    tags: ['dialogue', 'workshop'],
  },
  {
    title: 'Why I write every morning',
    teaser: 'Five hundred words before breakfast, and what it has done for my work.',
    body: [
      'For six years I have written five hundred words every morning before I check my phone. Some days they are good; most days they are not. The point is showing up.',
      'Morning pages are not precious. Give yourself permission to write badly, and the good days will come more often.',
    ],
    tags: ['habit', 'writing life'],
  },
];
