/**
 * Opens the guide, taps the agree button, drags left three times and prints the dot widths after
 * each drag, with the console messages gathered since the previous one.
 */
const path=require('path');
module.exports=[{name:'dbg',run:async({open,page})=>{
  const logs=[];page.on('console',m=>logs.push(m.text()));
  await open('guide');await page.getByText('同意',{exact:true}).first().click();
  await page.waitForTimeout(500);
  for(let n=0;n<3;n++){await page.mouse.move(330,520);await page.mouse.down();for(let i=1;i<=5;i++)await page.mouse.move(330-54*i,520);await page.mouse.up();await page.waitForTimeout(1600);
  const w=await page.locator('[data-testid="guideDots"] > div').evaluateAll(els=>els.map(e=>e.getBoundingClientRect().width));console.log('after',n,w.join(','),logs.join('|'));logs.length=0;}
}}];
