# Two commands for a fresh clone: `make start` runs the app, `make test` runs every test.
PORT ?= 8080
DEPS := node_modules/.package-lock.json

.PHONY: start test build test-build check-production-build typecheck lint unit e2e bench

# npm ci whenever node_modules is missing or older than the lock file.
$(DEPS): package-lock.json package.json
	npm ci --no-audit --no-fund
	@touch $(DEPS)

build: $(DEPS)
	npx vite build --logLevel warn

# The journeys' store hook (`?e2e=1`) and the developer pages are built in only here, into dist-test/.
test-build: $(DEPS)
	WRENFOLD_TEST_BUILD=1 npx vite build --logLevel warn

start: build
	PORT=$(PORT) npx tsx server/start.ts

typecheck: $(DEPS)
	npx tsc --noEmit

lint: $(DEPS)
	npx eslint --cache --cache-location node_modules/.cache/eslint/ .
	npx prettier --check --cache . --log-level warn

unit: $(DEPS)
	npx vitest run

e2e: test-build
	CHROMIUM_PATH="$$(bash scripts/find-chromium.sh)" npx playwright test

check-production-build: $(DEPS)
	npx tsx scripts/check-production-build.ts

test: typecheck lint unit e2e check-production-build

# Benchmarks print their figures; they are not part of `make test`.
# The production build for what a reader is sent; the test build for the launch, read through the hook.
# MOBILE_BENCH_BASELINE=<folder of an earlier build> puts that build's phone figures beside these.
bench: build test-build
	CHROMIUM_PATH="$$(bash scripts/find-chromium.sh)" npx tsx bench/startup.ts
	CHROMIUM_PATH="$$(bash scripts/find-chromium.sh)" npx tsx bench/mobile.ts
	CHROMIUM_PATH="$$(bash scripts/find-chromium.sh)" npx tsx bench/coldStart.ts
	CHROMIUM_PATH="$$(bash scripts/find-chromium.sh)" npx tsx bench/launch.ts
	CHROMIUM_PATH="$$(bash scripts/find-chromium.sh)" npx tsx bench/fetch.ts
	npx tsx bench/cache.ts
	npx tsx bench/serverLoad.ts
	npx tsx bench/feed-model.ts
	CHROMIUM_PATH="$$(bash scripts/find-chromium.sh)" npx tsx bench/list.ts
	CHROMIUM_PATH="$$(bash scripts/find-chromium.sh)" npx tsx bench/transfer.ts
	CHROMIUM_PATH="$$(bash scripts/find-chromium.sh)" npx tsx bench/feed-fetch.ts
	CHROMIUM_PATH="$$(bash scripts/find-chromium.sh)" npx tsx bench/cards.ts
	CHROMIUM_PATH="$$(bash scripts/find-chromium.sh)" npx tsx bench/markets.ts
	CHROMIUM_PATH="$$(bash scripts/find-chromium.sh)" npx tsx bench/home.ts
	CHROMIUM_PATH="$$(bash scripts/find-chromium.sh)" npx tsx bench/search.ts
	CHROMIUM_PATH="$$(bash scripts/find-chromium.sh)" npx tsx bench/pager.ts
	CHROMIUM_PATH="$$(bash scripts/find-chromium.sh)" npx tsx bench/links.ts
	CHROMIUM_PATH="$$(bash scripts/find-chromium.sh)" npx tsx bench/modules.ts
	CHROMIUM_PATH="$$(bash scripts/find-chromium.sh)" npx tsx bench/article.ts
	CHROMIUM_PATH="$$(bash scripts/find-chromium.sh)" npx tsx bench/launchProfile.ts
	CHROMIUM_PATH="$$(bash scripts/find-chromium.sh)" npx tsx bench/launchRenders.ts
	CHROMIUM_PATH="$$(bash scripts/find-chromium.sh)" npx tsx bench/foryou.ts
	CHROMIUM_PATH="$$(bash scripts/find-chromium.sh)" npx tsx bench/issues.ts
	CHROMIUM_PATH="$$(bash scripts/find-chromium.sh)" npx tsx bench/endmatter.ts
	CHROMIUM_PATH="$$(bash scripts/find-chromium.sh)" npx tsx bench/charts.ts
	CHROMIUM_PATH="$$(bash scripts/find-chromium.sh)" npx tsx bench/quote.ts
	CHROMIUM_PATH="$$(bash scripts/find-chromium.sh)" npx tsx bench/bookmarks.ts
	CHROMIUM_PATH="$$(bash scripts/find-chromium.sh)" npx tsx bench/watchlist.ts
	CHROMIUM_PATH="$$(bash scripts/find-chromium.sh)" npx tsx bench/manageWatchlist.ts
	CHROMIUM_PATH="$$(bash scripts/find-chromium.sh)" npx tsx bench/web.ts
	CHROMIUM_PATH="$$(bash scripts/find-chromium.sh)" npx tsx bench/hostileStories.ts
	CHROMIUM_PATH="$$(bash scripts/find-chromium.sh)" npx tsx bench/mediaPlayback.ts
