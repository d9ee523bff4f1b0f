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
# MOBILE_BENCH_BASELINE=<folder of an earlier build> puts that build's phone figures beside these, and
# LIGHTHOUSE_BENCH_BASELINE=<folder> its Lighthouse scores. The benchmarks on the test build serve
# the one test-build makes (BENCH_TEST_BUILD=<folder> for another).
# Every benchmark runs to its end, whatever an earlier one found; a figure over its goal is printed as
# such, and the target fails after the last one with the names of those that missed or broke. The
# ones marked inVite: load the app's modules in Node, through the module runner (bench/inVite.ts).
BENCHES := \
	startup \
	mobile \
	lighthouse \
	coldStart \
	consent \
	launch \
	fetch \
	inVite:cache \
	serverLoad \
	inVite:feed-model \
	inVite:devModeLoad \
	list \
	transfer \
	feed-fetch \
	cards \
	markets \
	home \
	search \
	inVite:devCommands \
	inVite:prodLogger \
	pager \
	links \
	modules \
	article \
	launchProfile \
	scrollProfile \
	launchRenders \
	tabRenders \
	foryou \
	issues \
	endmatter \
	charts \
	quote \
	bookmarks \
	watchlist \
	manageWatchlist \
	web \
	hostileStories \
	mediaPlayback \
	pip \
	settings \
	player-open \
	media-shows \
	media-hub \
	pf-carousel \
	inVite:password-rules \
	carplay-maps \
	inVite:newsletters \
	inVite:banners \
	inVite:cardVisibility \
	inVite:adInsertion \
	inVite:analyticsMiddleware \
	eventCatalogue \
	inVite:videoQos \
	inVite:videoEvents \
	inVite:personalization \
	inVite:scrollDepth \
	support \
	attributions \
	onboarding

bench: build test-build
	@chromium="$$(bash scripts/find-chromium.sh)"; failed=""; \
	for bench in $(BENCHES); do \
	  case "$$bench" in inVite:*) file="bench/$${bench#inVite:}.ts"; run="bench/inVite.ts $$file";; \
	    *) file="bench/$$bench.ts"; run="$$file";; esac; \
	  echo "== $$file"; \
	  CHROMIUM_PATH="$$chromium" BENCH_TEST_BUILD="$${BENCH_TEST_BUILD:-$(CURDIR)/dist-test}" \
	    npx tsx $$run || failed="$$failed $$file"; \
	done; \
	if [ -n "$$failed" ]; then echo "bench: over a goal or failed:$$failed"; exit 1; fi
