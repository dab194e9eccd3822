import { websiteAddress } from './web-address';

describe('the website of a hotel or a shop', () => {
  it.each([
    ['www.hotel.example', 'https://www.hotel.example'],
    ['hotel.example/contatti?lang=it', 'https://hotel.example/contatti?lang=it'],
    ['  www.hotel.example ', 'https://www.hotel.example'],
    ['http://hotel.example', 'http://hotel.example'],
    ['HTTPS://hotel.example/a', 'HTTPS://hotel.example/a'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['mailto:info@hotel.example', null],
    ['intent://scan#Intent;end', null],
    ['www.hotel example', null],
    ['', null],
    ['  ', null],
    [null, null],
    [42, null],
  ])('%j opens %j', (site, opened) => {
    expect(websiteAddress(site)).toBe(opened);
  });
});
