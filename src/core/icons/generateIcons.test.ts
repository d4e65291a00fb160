/** @jest-environment node */
import { execFileSync, spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../../..');
const script = path.join(root, 'scripts/generate-icons.mjs');

/** Runs the generator's SVG reader in plain Node over several inputs; each gives its result or its error. */
function readIconSvgs(inputs: string[]): ({ viewBox: string; elements: object[] } | { error: string })[] {
  const program = `
    import { readIconSvg } from ${JSON.stringify(script)};
    const inputs = JSON.parse(process.argv[1]);
    console.log(JSON.stringify(inputs.map((svg) => {
      try { return readIconSvg(svg, 'test.svg'); } catch (error) { return { error: error.message }; }
    })));`;
  const output = execFileSync('node', ['--input-type=module', '-e', program, JSON.stringify(inputs)], {
    cwd: root,
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

const open = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 256 256"';

describe('icon generator', () => {
  it('leaves the committed SVG files and table exactly as the sources make them', () => {
    const result = spawnSync('node', [script, '--check'], { cwd: root, encoding: 'utf8' });

    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
  });

  it('reads shapes with their paints inherited from the picture and its groups', () => {
    const [result] = readIconSvgs([
      `<?xml version="1.0"?><!-- ours -->
      ${open} fill="none" stroke="currentColor" stroke-width="16" stroke-linecap="round">
        <circle cx="128" cy="128" r="40"/>
        <g stroke-width="8" fill="currentColor"><path d="M0 0L10 10" stroke="none"/></g>
        <rect x="1" y="2" width="3" height="4" opacity="0.5"></rect>
      </svg>`,
    ]);

    expect(result).toEqual({
      viewBox: '0 0 256 256',
      elements: [
        {
          type: 'circle',
          cx: 128,
          cy: 128,
          r: 40,
          fill: 'none',
          stroke: 'currentColor',
          strokeWidth: 16,
          strokeLinecap: 'round',
        },
        {
          type: 'path',
          d: 'M0 0L10 10',
          fill: 'currentColor',
          stroke: 'none',
          strokeWidth: 8,
          strokeLinecap: 'round',
        },
        {
          type: 'rect',
          x: 1,
          y: 2,
          width: 3,
          height: 4,
          opacity: 0.5,
          fill: 'none',
          stroke: 'currentColor',
          strokeWidth: 16,
          strokeLinecap: 'round',
        },
      ],
    });
  });

  it('paints a shape that names no fill in the icon colour', () => {
    const [result] = readIconSvgs([`${open}><path d="M1 1h2"/></svg>`]);

    expect(result).toEqual({
      viewBox: '0 0 256 256',
      elements: [{ type: 'path', d: 'M1 1h2', fill: 'currentColor' }],
    });
  });

  it.each([
    ['an element it cannot draw', `${open}><text>hi</text></svg>`, /<text> not supported/],
    ['a transform it would drop', `${open}><path d="M0 0" transform="scale(2)"/></svg>`, /transform/],
    ['a picture without viewBox', '<svg><path d="M0 0"/></svg>', /without viewBox/],
    ['a shape without its geometry', `${open}><circle cx="1" cy="1"/></svg>`, /without r/],
    ['a number that is none', `${open}><circle cx="1" cy="1" r="big"/></svg>`, /not a number/],
    [
      'a fixed colour the caller could not change',
      `${open}><path d="M0 0" fill="#FF0000"/></svg>`,
      /currentColor/,
    ],
    ['a picture with nothing in it', `${open}></svg>`, /no shapes/],
    ['an unclosed group', `${open}><g><path d="M0 0"/></svg>`, /unexpected <\/svg>/],
  ])('refuses %s', (_case, svg, message) => {
    const [result] = readIconSvgs([svg]);

    expect(result).toEqual({ error: expect.stringMatching(message) });
  });
});
