// What this feature declares without behaviour, under the names the app composes: the feed's module views are all built, so none is declared here.
